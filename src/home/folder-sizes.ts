/** Folders up to this size draw every tile; a longer one draws the rows in view and a margin. */
export const WINDOWED_FROM = 100;
/** Tiles of a long folder drawn before its grid is measured: more than a screen holds, in any orientation. */
export const FIRST_SCREEN = 48;
