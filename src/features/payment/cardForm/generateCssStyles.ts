/*
 * Builds the whole style sheet of the card pages as one string, from the theme's colours and the
 * Base64 assets handed in. The rules are fixed apart from the last one: without bottomSpace no
 * bottom padding is written for .button-area, and a number makes bottomSpaceRules add it: 1 or
 * more is taken as pixels, anything lower selects the fixed room. Order matters among rules of
 * equal weight: the disabled checkbox picture follows the checked one, so a box that is both shows
 * the disabled picture. Class names must match the pages' markup, such as .page and .button-area.
 */
import { colors } from '@/ui/theme/colors';

import type { CardPageAssets } from './cardPageAssets';

/**
 * Height in CSS pixels that splits the fixed room in two, used only when bottomSpace is below 1.
 * min-height is inclusive, so the added 0.01 keeps a window of exactly 667 on the small side: with
 * bottomSpace 0 it gets 32 * 1.3 = 41.6px, while one of 800 matches the media query and gets 32 *
 * 1.4 = 44.8px. The media rule has to stay after the plain one, since both have the same weight
 * and the later wins. A bottomSpace of 34 writes 34px at any height, and NaN would fail the
 * comparison and take the fixed room.
 */
const SMALL_WINDOW_HEIGHT = 667;

/** The space under the stand-alone page's button: the inset, or a fixed room without one. */
const bottomSpaceRules = (bottomSpace: number) =>
  bottomSpace >= 1
    ? `.button-area { padding-bottom: ${bottomSpace}px; }`
    : `.button-area { padding-bottom: ${32 * 1.3}px; }
@media (min-height: ${SMALL_WINDOW_HEIGHT + 0.01}px) { .button-area { padding-bottom: ${32 * 1.4}px; } }`;

/** The card pages' style sheet, with their fonts and checkbox pictures embedded. */
export const generateCssStyles = (assets: CardPageAssets, bottomSpace?: number): string => `
@font-face { font-family: 'OpenSans'; src: url(data:font/ttf;base64,${assets.OPEN_SANS_REGULAR_BASE_64}) format('truetype'); }
@font-face { font-family: 'OpenSans-SemiBold'; src: url(data:font/ttf;base64,${assets.OPEN_SANS_SEMI_BOLD_BASE_64}) format('truetype'); }
* { box-sizing: border-box; -webkit-tap-highlight-color: transparent; }
html, body { margin: 0; padding: 0; background: ${colors.white}; }
body { font-family: 'OpenSans', sans-serif; color: ${colors.mine_shaft}; }
form { margin: 0; padding: 0 16px; }
.label { display: block; margin: 16px 0 6px; font-family: 'OpenSans', sans-serif; font-size: 14px; color: ${colors.gray}; }
.container, .input, .select {
  display: block; width: 100%; height: 48px; border: 1px solid ${colors.chinese_white}; border-radius: 8px;
  background: ${colors.white}; font-family: 'OpenSans-SemiBold', sans-serif; font-size: 14px; color: ${colors.mine_shaft};
}
.container { overflow: hidden; }
.input, .select { padding: 0 12px; outline: none; -webkit-appearance: none; appearance: none; }
.input:focus, .select:focus { border-color: ${colors.green_haze}; }
.invalid, .invalid:focus { border-color: ${colors.red_orange}; }
.error-line { display: none; margin-top: 4px; font-family: 'OpenSans', sans-serif; font-size: 12px; color: ${colors.red_orange}; }
.error-line.shown { display: block; }
.row { display: flex; gap: 12px; }
.row > .column { flex: 1; min-width: 0; }
.cvv-box { position: relative; }
.cvv-box .container { padding-right: 36px; }
.cvv-help {
  position: absolute; right: 10px; top: 12px; width: 24px; height: 24px; border: 0; border-radius: 12px; padding: 0;
  background: ${colors.silver_sand}; color: ${colors.white}; font-family: 'OpenSans-SemiBold', sans-serif; font-size: 14px; line-height: 24px; text-align: center;
}
.select-box { position: relative; }
.select-box::after {
  content: ''; position: absolute; right: 16px; top: 18px; width: 8px; height: 8px; pointer-events: none;
  border-right: 2px solid ${colors.gray}; border-bottom: 2px solid ${colors.gray}; transform: rotate(45deg);
}
.checkbox { display: flex; align-items: center; gap: 8px; margin: 20px 0 4px; font-size: 14px; color: ${colors.mine_shaft}; }
.checkbox input { position: absolute; opacity: 0; width: 1px; height: 1px; }
.checkbox .mark {
  flex: none; width: 22px; height: 22px; background-size: 22px 22px; background-repeat: no-repeat;
  background-image: url(data:image/png;base64,${assets.IC_RADIO_UNCHECKED_BASE_64});
}
.checkbox input:checked + .mark { background-image: url(data:image/png;base64,${assets.IC_RADIO_CHECKED_BASE_64}); }
.checkbox input:disabled + .mark { background-image: url(data:image/png;base64,${assets.IC_RADIO_DISABLED_BASE_64}); }
.button {
  display: block; width: 100%; height: 52px; margin: 20px 0 16px; border: 0; border-radius: 8px;
  font-family: 'OpenSans-SemiBold', sans-serif; font-size: 16px;
}
.button.primary { background: ${colors.green_haze}; color: ${colors.white}; }
.button.secondary { background: ${colors.feta}; color: ${colors.green_haze}; }
.button:disabled, .button.primary:disabled, .button.secondary:disabled { background: ${colors.silver_sand}; color: ${colors.white}; }
.page { min-height: 100vh; display: flex; flex-direction: column; }
.page form { flex: 1; }
.button-area { padding-left: 16px; padding-right: 16px; box-shadow: 0 -4px 12px rgba(0, 0, 0, 0.08); background: ${colors.white}; }
.button-area .button { margin: 16px 0 0; }
${bottomSpace === undefined ? '' : bottomSpaceRules(bottomSpace)}
`;
