/*
 * Builds the HTML of two card pages, one for checkout and one that stands alone, from the same
 * head, card fields and script. Inputs pass through the filters of `pageInputs` first, and a
 * public key that is refused ends the build with undefined. What remains is written as JSON into
 * the head, and the shared script at the end of the body reads it and uses its `page` value to
 * choose the behaviour. The builders keep no state, so a changed input needs a new page.
 */
import { constants } from '@/foundation/config/constants';

import type { CardPageAssets } from './cardPageAssets';
import { CARD_PAGE_SCRIPT } from './cardPageScript';
import {
  CARD_PAGE_TEXTS,
  CardFormMessageTypes,
  NO_BIN_RESTRICTION,
  type MustHaveBinCode,
} from './constants';
import { generateCssStyles } from './generateCssStyles';
import { pageDataBlock, safeAmount, safeBinCodes, safeKey, sdkScriptTag } from './pageInputs';

export interface CardPageSource {
  baseUrl: string;
  html: string;
}

/**
 * The inputs go into the JSON block instead of being pasted into script code, so the script text
 * stays the same for every page. The block must come before the page script, which parses it
 * immediately.
 */
const head = (css: string, data: Record<string, unknown>) => `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${css}</style>
${pageDataBlock(data)}
${sdkScriptTag(constants.cardTokenizer.SDK_URL)}
</head>`;

/**
 * The label and box ids must match the ones the page script looks up. The number, expiration and
 * code boxes are empty mounting points for the SDK's fields, while the holder's name is an
 * ordinary input whose value goes into the token request.
 */
const numberAndCodeFields = (withOrbeLine: boolean) => `
  <label class="label" for="form-checkout__cardNumber">${CARD_PAGE_TEXTS.CARD_NUMBER}</label>
  <div id="form-checkout__cardNumber" class="container"></div>
  ${withOrbeLine ? `<span id="orbe-error" class="error-line">${CARD_PAGE_TEXTS.NOT_ORBE}</span>` : ''}
  <div class="row">
    <div class="column">
      <label class="label" for="form-checkout__expirationDate">${CARD_PAGE_TEXTS.EXPIRATION}</label>
      <div id="form-checkout__expirationDate" class="container"></div>
    </div>
    <div class="column">
      <label class="label" for="form-checkout__securityCode">${CARD_PAGE_TEXTS.CVV}</label>
      <div class="cvv-box">
        <div id="form-checkout__securityCode" class="container"></div>
        <button type="button" id="cvv-help" class="cvv-help" aria-label="Ayuda CVV">?</button>
      </div>
    </div>
  </div>
  <label class="label" for="form-checkout__cardholderName">${CARD_PAGE_TEXTS.HOLDER}</label>
  <input id="form-checkout__cardholderName" class="input" type="text" autocomplete="off">`;

const MESSAGE_TYPES = {
  ADD_CARD_INFO: CardFormMessageTypes.ADD_CARD_INFO,
  SHOW_CVV_DETAIL: CardFormMessageTypes.SHOW_CVV_DETAIL,
  CARD_TOKEN: CardFormMessageTypes.CARD_TOKEN,
  OPEN_CCV_HELP: CardFormMessageTypes.OPEN_CCV_HELP,
};

export interface CheckoutPageInputs {
  transactionAmount: string;
  publicKey: string;
  /**
   * Left out or undefined means no restriction; the builder's default then supplies an empty
   * prefix list and key.
   */
  mustHaveBinCode?: MustHaveBinCode;
  assets: CardPageAssets;
}

/** The checkout card page; undefined when the public key is not one. */
export const getCheckoutTemplate = ({
  transactionAmount,
  publicKey,
  mustHaveBinCode = NO_BIN_RESTRICTION,
  assets,
}: CheckoutPageInputs): string | undefined => {
  const key = safeKey(publicKey);
  // Stops before any markup is made: without an accepted key the SDK could not be started, so
  // callers must handle undefined.
  if (key === undefined) return undefined;
  // The bins travel as one text, so ['527135', '549170'] becomes '527135,549170', and the script
  // splits it at the commas again. A card key that is refused becomes empty, and the script then
  // applies no prefix check, because it needs both the key "orbe" and at least one bin.
  const data = {
    page: 'checkout',
    transactionAmount: safeAmount(transactionAmount),
    publicKey: key,
    binCodes: safeBinCodes(mustHaveBinCode.binCodes).join(','),
    cardKey: safeKey(mustHaveBinCode.cardKey) ?? '',
    messageTypes: MESSAGE_TYPES,
  };
  // The script comes last because it looks up the form's elements as soon as it runs. It also
  // fills the hidden amount, adds the document types the SDK returns and enables the button, which
  // starts disabled. The button has type "button": saving happens in its click listener, not by
  // submitting the form.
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

export interface StandalonePageInputs {
  publicKey: string;
  /**
   * Space to keep free under the button, in the unit the style generator expects.
   */
  bottomInset: number;
  assets: CardPageAssets;
}

/** The stand-alone card page of the add-card screen; undefined when the public key is not one. */
export const getStandaloneTemplate = ({
  publicKey,
  bottomInset,
  assets,
}: StandalonePageInputs): CardPageSource | undefined => {
  const key = safeKey(publicKey);
  if (key === undefined) return undefined;
  // No amount, bins or card key: the script reads those for the checkout page, and treats absent
  // bins as an empty list.
  const data = { page: 'standalone', publicKey: key, messageTypes: MESSAGE_TYPES };
  // NaN and the infinities become 0, so they can't reach the styles as an invalid length; a value
  // such as 24 is kept.
  const bottomSpace = Number.isFinite(bottomInset) ? bottomInset : 0;
  // The button sits outside the form here. That works because the script finds it by id and
  // listens for its click.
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
