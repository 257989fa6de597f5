/** An app bar's height below the status bar, and the room kept for its leading button. */
export const TOOLBAR_HEIGHT = 56;
/** The space on either side of an app bar's title. */
export const TITLE_SPACING = 16;
/** The elevation of an app bar whose theme leaves it to the default. */
export const DEFAULT_APP_BAR_ELEVATION = 4;
