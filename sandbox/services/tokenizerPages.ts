// The tokenizer's browser side: the SDK script a card page loads, and the page of one secure
// field. A field runs in its own frame on the tokenizer's origin, so the card page never reads
// what is typed there; it only hears the bin and validity events and, at the end, the token.
// The fields of one SDK object share their values through a channel of that origin only.

export const FIELD_KINDS = ['cardNumber', 'expirationDate', 'securityCode'] as const;
/**
 * Derived from the list, so a new kind widens this type and the compiler then asks for its
 * placeholder. Two places are plain script text and must be changed by hand: the SDK's own KINDS
 * array, which rejects names it lacks, and the field page's comparisons with KIND. There, a kind
 * that is neither cardNumber nor securityCode falls through to the expiry rules: four digits, the
 * first two read as a month and the last two as a year after 2000, so "1230" means December 2030.
 */
export type FieldKind = (typeof FIELD_KINDS)[number];

/** The SDK: `new MercadoPago(publicKey)` with `fields`, `getIdentificationTypes`, `getPaymentMethods`. */
export const TOKENIZER_SDK_SCRIPT = String.raw`(function () {
  'use strict';
  var script = document.currentScript;
  var root = script && script.src ? script.src.replace(/\/js\/v2(?:[?#].*)?$/, '') : '';
  var rootOrigin = root ? new URL(root).origin : '';
  var KINDS = ['cardNumber', 'expirationDate', 'securityCode'];

  function readJson(response) {
    return response.json().then(function (body) {
      if (!response.ok) throw body;
      return body;
    });
  }

  function MercadoPago(publicKey) {
    if (!(this instanceof MercadoPago)) throw new Error('MercadoPago must be called with new');
    if (typeof publicKey !== 'string' || publicKey === '') throw new Error('public key required');
    var session = Math.random().toString(36).slice(2) + Date.now().toString(36);
    var mounted = {};
    var pending = {};
    var sequence = 0;

    function api(path) {
      var glue = path.indexOf('?') < 0 ? '?' : '&';
      return fetch(root + '/v1/' + path + glue + 'public_key=' + encodeURIComponent(publicKey)).then(
        readJson,
      );
    }

    window.addEventListener('message', function (event) {
      var data = event.data;
      if (!data || data.channel !== 'tokenizer-field' || data.session !== session) return;
      var field = mounted[data.kind];
      if (!field || !field.frame || event.source !== field.frame.contentWindow) return;
      if (data.event === 'ready') {
        field.ready = true;
        field.queue.splice(0).forEach(function (message) { field.post(message); });
        (field.handlers.ready || []).forEach(function (handler) {
          try { handler(); } catch (error) { console.error(error); }
        });
        return;
      }
      if (data.event === 'reply') {
        var waiting = pending[data.id];
        if (!waiting) return;
        delete pending[data.id];
        if (data.error) waiting.reject(data.error);
        else waiting.resolve(data.payload);
        return;
      }
      (field.handlers[data.event] || []).forEach(function (handler) {
        try { handler(data.payload); } catch (error) { console.error(error); }
      });
    });

    function Field(kind) {
      this.kind = kind;
      this.handlers = {};
      this.frame = null;
      this.ready = false;
      this.queue = [];
    }
    Field.prototype.mount = function (containerId) {
      var container = document.getElementById(containerId);
      if (!container) throw new Error('container not found: ' + containerId);
      var frame = document.createElement('iframe');
      frame.src = root + '/fields/' + this.kind + '?session=' + encodeURIComponent(session);
      frame.title = this.kind;
      frame.setAttribute('frameborder', '0');
      frame.setAttribute('allowtransparency', 'true');
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
      container.appendChild(frame);
      this.frame = frame;
      mounted[this.kind] = this;
      return this;
    };
    Field.prototype.on = function (event, handler) {
      (this.handlers[event] = this.handlers[event] || []).push(handler);
      return this;
    };
    Field.prototype.post = function (message) {
      if (!this.ready) { this.queue.push(message); return; }
      message.channel = 'tokenizer-sdk';
      message.session = session;
      this.frame.contentWindow.postMessage(message, rootOrigin);
    };
    Field.prototype.update = function (options) {
      this.post({ type: 'update', settings: options ? options.settings : undefined });
      return this;
    };
    Field.prototype.unmount = function () {
      if (this.frame && this.frame.parentNode) this.frame.parentNode.removeChild(this.frame);
      delete mounted[this.kind];
      this.frame = null;
      this.ready = false;
    };

    this.fields = {
      create: function (kind) {
        if (KINDS.indexOf(kind) < 0) throw new Error('unknown field type: ' + kind);
        return new Field(kind);
      },
      createCardToken: function (data) {
        var number = mounted.cardNumber;
        if (!number || !number.ready) return Promise.reject(new Error('fields not mounted'));
        sequence += 1;
        var id = sequence;
        return new Promise(function (resolve, reject) {
          pending[id] = { resolve: resolve, reject: reject };
          number.post({
            type: 'createCardToken',
            id: id,
            publicKey: publicKey,
            data: {
              cardholderName: data && data.cardholderName,
              identificationType: data && data.identificationType,
              identificationNumber: data && data.identificationNumber,
            },
          });
        });
      },
    };
    this.getIdentificationTypes = function () {
      return api('identification_types');
    };
    this.getPaymentMethods = function (options) {
      return api('payment_methods/search?bins=' + encodeURIComponent((options && options.bin) || ''));
    };
  }

  window.MercadoPago = MercadoPago;
})();
`;

/**
 * Inserted as they stand into a double-quoted attribute, so a text here must not contain a double
 * quote. The page below is an ordinary template literal: a backslash meant for the browser is
 * written twice, while the SDK script above uses String.raw and writes it once. Each page shares
 * its digits over the session's channel, and the cardNumber page gathers them to request the
 * token. That is why createCardToken needs the number field mounted and ready, and why values
 * typed in the other frames are available to it.
 */
const PLACEHOLDERS: Record<FieldKind, string> = {
  cardNumber: '1234 1234 1234 1234',
  expirationDate: 'MM/AA',
  securityCode: '123',
};

/** One secure field's page; `kind` is one of FIELD_KINDS (the route refuses others). */
export const tokenizerFieldPage = (kind: FieldKind) => `<!doctype html>
<html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
  html, body { margin: 0; height: 100%; background: transparent; }
  input { box-sizing: border-box; width: 100%; height: 100%; border: 0; outline: 0; padding: 0 12px;
    font: 14px/1 sans-serif; color: #333333; background: transparent; }
  input::placeholder { color: #8E8E8E; }
</style></head>
<body><input id="field" autocomplete="off" inputmode="numeric" placeholder="${PLACEHOLDERS[kind]}" aria-label="${kind}">
<script>
(function () {
  'use strict';
  var KIND = '${kind}';
  var session = new URLSearchParams(location.search).get('session') || '';
  var channel = new BroadcastChannel('tokenizer-' + session);
  var values = {};
  var input = document.getElementById('field');
  var numberLength = 16;
  var codeLength = 3;
  var lastBin = '';
  var lastErrors = null;

  function emit(event, payload, extra) {
    var message = { channel: 'tokenizer-field', session: session, kind: KIND, event: event, payload: payload };
    if (extra) for (var key in extra) message[key] = extra[key];
    parent.postMessage(message, '*');
  }
  function share(value) {
    values[KIND] = value;
    channel.postMessage({ kind: KIND, value: value });
  }
  channel.onmessage = function (event) {
    if (event.data && typeof event.data.kind === 'string') values[event.data.kind] = event.data.value;
  };
  function luhn(digits) {
    var sum = 0;
    for (var i = 0; i < digits.length; i += 1) {
      var digit = Number(digits.charAt(digits.length - 1 - i));
      if (i % 2 === 1) { digit *= 2; if (digit > 9) digit -= 9; }
      sum += digit;
    }
    return digits.length > 0 && sum % 10 === 0;
  }
  function errorsOf(digits) {
    if (KIND === 'cardNumber') {
      if (digits.length !== numberLength) return [{ cause: 'invalid_length', message: 'El número debe tener ' + numberLength + ' dígitos' }];
      if (!luhn(digits)) return [{ cause: 'invalid_value', message: 'Número de tarjeta inválido' }];
      return [];
    }
    if (KIND === 'securityCode') {
      return digits.length === codeLength ? [] : [{ cause: 'invalid_length', message: 'El código debe tener ' + codeLength + ' dígitos' }];
    }
    if (digits.length !== 4) return [{ cause: 'invalid_length', message: 'Fecha incompleta' }];
    var month = Number(digits.slice(0, 2));
    var year = 2000 + Number(digits.slice(2));
    var now = new Date();
    if (month < 1 || month > 12) return [{ cause: 'invalid_value', message: 'Mes inválido' }];
    if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
      return [{ cause: 'invalid_value', message: 'Tarjeta vencida' }];
    }
    return [];
  }
  function display(digits) {
    if (KIND === 'expirationDate') return digits.length > 2 ? digits.slice(0, 2) + '/' + digits.slice(2) : digits;
    if (KIND === 'securityCode') return digits;
    if (numberLength === 15) return [digits.slice(0, 4), digits.slice(4, 10), digits.slice(10)].filter(Boolean).join(' ');
    return (digits.match(/.{1,4}/g) || []).join(' ');
  }
  function maxDigits() {
    if (KIND === 'cardNumber') return Math.max(numberLength, 16);
    return KIND === 'securityCode' ? codeLength : 4;
  }
  function refresh(always) {
    var digits = input.value.replace(/\\D/g, '').slice(0, maxDigits());
    input.value = display(digits);
    share(digits);
    if (KIND === 'cardNumber') {
      var bin = digits.length >= 6 ? digits.slice(0, 6) : '';
      if (bin !== lastBin) { lastBin = bin; emit('binChange', { bin: bin }); }
    }
    var errors = errorsOf(digits);
    var key = JSON.stringify(errors);
    // Reported when the field's validity changes, and on leaving the field.
    if (always || key !== lastErrors) { lastErrors = key; emit('validityChange', { errorMessages: errors }); }
  }
  input.addEventListener('input', function () { refresh(false); });
  input.addEventListener('blur', function () { refresh(true); });

  function createToken(request) {
    var data = request.data || {};
    var expiry = values.expirationDate || '';
    var body = {
      card_number: values.cardNumber || '',
      expiration_month: Number(expiry.slice(0, 2)),
      expiration_year: 2000 + Number(expiry.slice(2)),
      security_code: values.securityCode || '',
      cardholder: {
        name: data.cardholderName,
        identification: data.identificationType
          ? { type: data.identificationType, number: data.identificationNumber }
          : undefined,
      },
    };
    fetch(location.origin + '/tokenizer/v1/card_tokens?public_key=' + encodeURIComponent(request.publicKey || ''), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
      .then(function (response) {
        return response.json().then(function (answer) {
          if (!response.ok) throw answer;
          return answer;
        });
      })
      .then(function (token) { emit('reply', token, { id: request.id }); })
      .catch(function (error) { emit('reply', undefined, { id: request.id, error: error || { message: 'error' } }); });
  }

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.channel !== 'tokenizer-sdk' || data.session !== session) return;
    if (data.type === 'update' && data.settings) {
      if (KIND === 'cardNumber' && data.settings.length) numberLength = Number(data.settings.length);
      if (KIND === 'securityCode' && data.settings.length) codeLength = Number(data.settings.length);
      refresh(false);
    } else if (data.type === 'createCardToken' && KIND === 'cardNumber') {
      createToken(data);
    }
  });
  emit('ready');
})();
</script></body></html>`;
