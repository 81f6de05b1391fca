/*
 * Builds the checkout card page as one HTML text from filtered inputs, the shared page parts and
 * the shared script. The public key decides whether there is a page at all; other refused values
 * are emptied or dropped and the page is still built. The filtered values reach the script through
 * the JSON block in the head, not through the markup.
 */
import type { CardPageAssets } from './cardPageAssets';
import { MESSAGE_TYPES, head, numberAndCodeFields } from './cardPageParts';
import { CARD_PAGE_SCRIPT } from './cardPageScript';
import {
  CARD_PAGE_TEXTS,
  NO_BIN_RESTRICTION,
  TOKENIZER_READY_TIMEOUT_MS,
  type MustHaveBinCode,
} from './constants';
import { generateCssStyles } from './generateCssStyles';
import { safeAmount, safeBinCodes, safeKey } from './pageInputs';

export interface CheckoutPageInputs {
  transactionAmount: string;
  publicKey: string;
  /**
   * When undefined, the default restriction gives an empty bin list and key, so the script accepts
   * a number of any prefix.
   */
  mustHaveBinCode?: MustHaveBinCode;
  assets: CardPageAssets;
}

/** The checkout card page; undefined when the public key is not one. */
export const getTemplate = ({
  transactionAmount,
  publicKey,
  mustHaveBinCode = NO_BIN_RESTRICTION,
  assets,
}: CheckoutPageInputs): string | undefined => {
  const key = safeKey(publicKey);
  // An undefined result means no page can be shown; an empty or malformed key ends here.
  if (key === undefined) return undefined;
  // The script starts a timer of `readyTimeoutMs` (15000, so 15 seconds) after mounting the secure
  // fields. It is cleared once all three report ready; otherwise the page posts that the tokenizer
  // is unavailable.
  const data = {
    page: 'checkout',
    transactionAmount: safeAmount(transactionAmount),
    publicKey: key,
    binCodes: safeBinCodes(mustHaveBinCode.binCodes).join(','),
    cardKey: safeKey(mustHaveBinCode.cardKey) ?? '',
    messageTypes: MESSAGE_TYPES,
    readyTimeoutMs: TOKENIZER_READY_TIMEOUT_MS,
  };
  // Passing true adds the Orbe error line, which the script shows when a restricted row gets
  // another card. The document list is empty until the SDK answers, and the button stays disabled
  // until the script finds the fields complete.
  return `${head(generateCssStyles(assets), data)}
<body>
<form id="form-checkout" autocomplete="off">
  <input type="hidden" id="form-checkout__transactionAmount" name="transactionAmount">
  ${numberAndCodeFields(true)}
  <label class="label" for="form-checkout__identificationType">${CARD_PAGE_TEXTS.DOCUMENT_TYPE}</label>
  <div class="select-box"><select id="form-checkout__identificationType" class="select"></select></div>
  <label class="label" for="form-checkout__identificationNumber">${CARD_PAGE_TEXTS.DOCUMENT_NUMBER}</label>
  <input id="form-checkout__identificationNumber" class="input" type="text" autocomplete="off">
  <span id="rut-error" class="error-line">${CARD_PAGE_TEXTS.INVALID_RUT}</span>
  <label class="checkbox"><input type="checkbox" id="form-checkout__setAsDefault"><span class="mark"></span><span>${CARD_PAGE_TEXTS.SET_AS_DEFAULT}</span></label>
  <button type="button" id="form-checkout__submit" class="button secondary" disabled>${CARD_PAGE_TEXTS.SAVE}</button>
</form>
<script>${CARD_PAGE_SCRIPT}</script>
</body>
</html>`;
};
