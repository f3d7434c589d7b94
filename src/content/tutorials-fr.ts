import type { TutorialTable } from "../catalogue/tutorials";

export const TutorialesDB: TutorialTable = {};

export default TutorialesDB;
