// What both card pages share: the head with styles, inputs and SDK, the card fields.
import { constants } from '@/foundation/config/constants';

import { CARD_PAGE_TEXTS, CardFormMessageTypes } from './constants';
import { pageDataBlock, sdkScriptTag } from './pageInputs';

export interface CardPageSource {
  baseUrl: string;
  html: string;
}

/**
 * The data block stands in the head because the page script, at the end of the body, parses it as
 * soon as it runs. The styles are inserted as they are, so `css` must not contain a closing style
 * tag.
 */
export const head = (css: string, data: Record<string, unknown>) => `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${css}</style>
${pageDataBlock(data)}
${sdkScriptTag(constants.cardTokenizer.SDK_URL)}
</head>`;

/**
 * The ids are a contract with the page script, which finds elements and mounts the secure fields
 * by them. The three container boxes stay empty here, as the SDK fills them; the holder's name is
 * a plain input that the script reads itself. Without the Orbe line the script's lookup gives
 * null, which is harmless because it touches that line only on a restricted checkout page.
 */
export const numberAndCodeFields = (withOrbeLine: boolean) => `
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

/**
 * Travels inside the data block, since the script runs in the web view and can't import the app's
 * constants. The script looks the values up by these key names, so a key can't be renamed here
 * alone.
 */
export const MESSAGE_TYPES = {
  ADD_CARD_INFO: CardFormMessageTypes.ADD_CARD_INFO,
  SHOW_CVV_DETAIL: CardFormMessageTypes.SHOW_CVV_DETAIL,
  CARD_TOKEN: CardFormMessageTypes.CARD_TOKEN,
  OPEN_CCV_HELP: CardFormMessageTypes.OPEN_CCV_HELP,
  TOKENIZER_UNAVAILABLE: CardFormMessageTypes.TOKENIZER_UNAVAILABLE,
};
