/*
 * Assembles the stand-alone page as one HTML text: the key is checked first, then the head with
 * styles and data, the form, the button and the page script are joined in that order. The button
 * starts disabled in the markup, and a refused key ends the build before any HTML exists.
 */
import type { CardPageAssets } from './cardPageAssets';
import { MESSAGE_TYPES, head, numberAndCodeFields, type CardPageSource } from './cardPageParts';
import { CARD_PAGE_SCRIPT } from './cardPageScript';
import { CARD_PAGE_TEXTS, TOKENIZER_READY_TIMEOUT_MS } from './constants';
import { generateCssStyles } from './generateCssStyles';
import { safeKey } from './pageInputs';

export interface StandalonePageInputs {
  publicKey: string;
  bottomInset: number;
  assets: CardPageAssets;
}

/** The stand-alone card page of the add-card screen; undefined when the public key is not one. */
export const getTemplate = ({
  publicKey,
  bottomInset,
  assets,
}: StandalonePageInputs): CardPageSource | undefined => {
  const key = safeKey(publicKey);
  if (key === undefined) return undefined;
  const data = {
    page: 'standalone',
    publicKey: key,
    messageTypes: MESSAGE_TYPES,
    readyTimeoutMs: TOKENIZER_READY_TIMEOUT_MS,
  };
  // NaN or an infinite inset becomes 0, which generateCssStyles turns into the fixed room below
  // the button.
  const bottomSpace = Number.isFinite(bottomInset) ? bottomInset : 0;
  const html = `${head(generateCssStyles(assets, bottomSpace), data)}
<body>
<div class="page">
  <form id="form-checkout" autocomplete="off">
    ${numberAndCodeFields(false)}
  </form>
  <div class="button-area">
    <button type="button" id="form-checkout__submit" class="button primary" disabled>${CARD_PAGE_TEXTS.SAVE}</button>
  </div>
</div>
<script>${CARD_PAGE_SCRIPT}</script>
</body>
</html>`;
  return { baseUrl: '', html };
};
