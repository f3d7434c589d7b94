// Spanish tutorials: the complete table, one record per tutorial key.
import type { TutorialTable } from "../catalogue/tutorials";

export const TutorialesDB: TutorialTable = {};
