// The achievements chunk: the award check with the sheet and the toast.
export { checkAndAwardAchievements, getAchievementProgress } from "./achievement-engine";
export { openAchievementDetail, showAchievementToast } from "./achievement-sheet";
