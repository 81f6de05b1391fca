/** The drawer's one screen, which holds the bottom tabs. */
export const TABS_SCREEN = 'AppBottomStack';
