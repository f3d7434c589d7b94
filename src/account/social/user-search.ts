// Start-up's part of the user search: the sheet's code loads on its first opening.
import type { UserSearchDeps, UserSearchOps } from "../account-deps";

type Sheet = typeof import("./user-search-sheet");
let sheet: Promise<Sheet> | null = null;

export function initUserSearch(deps: UserSearchDeps): UserSearchOps {
  const load = () => {
    sheet ??= import("./user-search-sheet").then(
      (m) => {
        m.bindUserSearch(deps);
        return m;
      },
      (err) => {
        sheet = null;
        throw err;
      },
    );
    return sheet;
  };
  return { openUserSearch: () => void load().then((m) => m.openUserSearch()) };
}
