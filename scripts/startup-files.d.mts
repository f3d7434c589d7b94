/**
 * `startupFiles` takes a build folder and returns a per-screen lookup.
 */
export declare const LANGS: string[];
export declare const FIRST_SCREENS: Record<string, string[]>;
export declare function startupFiles(
  dist: string,
): (firstScreen: string, lang?: string) => Set<string>;
