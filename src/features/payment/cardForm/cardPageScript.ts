// The script both card pages run, as text: the page is built by the app and runs in the web view,
// apart from the app. It reads its inputs from the page's JSON block and speaks to the app only
// through the web view's message channel.

/** Chilean RUT entry: reformatting while typing and the check digit (modulo 11). */
const RUT_FUNCTIONS = String.raw`
  function formatRut(value) {
    var clean = value.replace(/[.\-]/g, '');
    if (value.charAt(0) !== '0' && /^\d{1,9}[\dkK]?$/.test(clean)) {
      var body = clean.slice(0, -1);
      var grouped = '';
      while (body.length > 3) {
        grouped = '.' + body.slice(-3) + grouped;
        body = body.slice(0, -3);
      }
      return body + grouped + '-' + clean.slice(-1);
    }
    return value.slice(0, -1);
  }
  function rutIsValid(value) {
    var clean = value.replace(/[.\-]/g, '');
    if (clean === '') return true;
    var body = clean.slice(0, -1);
    if (!/^\d{1,9}$/.test(body)) return false;
    var sum = 0;
    var weight = 2;
    for (var i = body.length - 1; i >= 0; i -= 1) {
      sum += Number(body.charAt(i)) * weight;
      weight = weight === 7 ? 2 : weight + 1;
    }
    var rest = 11 - (sum % 11);
    var expected = rest === 11 ? '0' : rest === 10 ? 'K' : String(rest);
    return expected === clean.slice(-1).toUpperCase();
  }
`;

/**
 * String.raw keeps the backslashes of the regular expressions. Listeners on the page's own inputs
 * are set at once; the SDK is used only after the window's load event, which mounts three secure
 * fields. Each reports its validity into `flags`, and the button opens when all three hold and the
 * plain inputs are filled. For a restricted row the number also needs an accepted prefix: with
 * bins "527135,549170", bin "52713500" passes and "41111111" shows the Orbe error. A RUT's check
 * digit is recomputed: 12345678 sums to 138, the remainder by 11 is 6, and 11 - 6 gives 5.
 */
export const CARD_PAGE_SCRIPT = String.raw`(function () {
  'use strict';
  var DATA = JSON.parse(document.getElementById('card-page-data').textContent);
  var TYPES = DATA.messageTypes;
  var isCheckout = DATA.page === 'checkout';
  var byId = function (id) { return document.getElementById(id); };
  ${RUT_FUNCTIONS}
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  var binCodes = String(DATA.binCodes || '').split(',').filter(function (bin) { return bin !== ''; });
  var orbeRestricted = isCheckout && DATA.cardKey === 'orbe' && binCodes.length > 0;
  var flags = { cardNumber: false, expirationDate: false, securityCode: false };
  // The number is valid only while both the SDK and the Orbe check say so.
  var numberValidity = false;
  var orbeAccepted = true;
  var lastBinLookedUp = '';

  var form = byId('form-checkout');
  var holder = byId('form-checkout__cardholderName');
  var submit = byId('form-checkout__submit');
  var numberBox = byId('form-checkout__cardNumber');
  var docType = byId('form-checkout__identificationType');
  var docNumber = byId('form-checkout__identificationNumber');
  var setAsDefault = byId('form-checkout__setAsDefault');
  var orbeError = byId('orbe-error');
  var rutError = byId('rut-error');
  if (isCheckout) byId('form-checkout__transactionAmount').value = DATA.transactionAmount;

  function updateButton() {
    var ready = flags.cardNumber && flags.expirationDate && flags.securityCode && holder.value !== '';
    if (isCheckout) ready = ready && docType.value !== '' && docNumber.value !== '';
    submit.disabled = !ready;
  }
  function setNumberFlag() {
    flags.cardNumber = numberValidity && orbeAccepted;
    updateButton();
  }
  function showError(box, line, shown) {
    box.classList.toggle('invalid', shown);
    line.classList.toggle('shown', shown);
  }

  form.addEventListener('submit', function (event) { event.preventDefault(); });
  document.addEventListener('input', updateButton);
  holder.addEventListener('keydown', function (event) {
    if (event.key === 'Enter') event.preventDefault();
  });
  byId('cvv-help').addEventListener('click', function (event) {
    event.preventDefault();
    post({ type: isCheckout ? TYPES.SHOW_CVV_DETAIL : TYPES.OPEN_CCV_HELP });
  });

  if (isCheckout) {
    docType.addEventListener('change', function () {
      docNumber.value = '';
      showError(docNumber, rutError, false);
      updateButton();
    });
    docNumber.addEventListener('input', function () {
      if (docType.value === 'RUT') {
        docNumber.value = formatRut(docNumber.value);
        showError(docNumber, rutError, !rutIsValid(docNumber.value));
      } else if (docType.value === 'Otro') {
        docNumber.value = docNumber.value.replace(/[.\-]/g, '').slice(0, 20);
      }
      updateButton();
    });
  }

  // Without the tokenizer's script or its frames no card can be entered: the app says so.
  function unavailable(error) {
    if (error) console.error(error);
    post({ type: TYPES.TOKENIZER_UNAVAILABLE });
  }

  window.addEventListener('load', function () {
    if (typeof window.MercadoPago !== 'function') return unavailable();
    var mp;
    var fields;
    try {
      mp = new window.MercadoPago(DATA.publicKey);
      fields = {
        cardNumber: mp.fields.create('cardNumber').mount('form-checkout__cardNumber'),
        expirationDate: mp.fields.create('expirationDate').mount('form-checkout__expirationDate'),
        securityCode: mp.fields.create('securityCode').mount('form-checkout__securityCode'),
      };
    } catch (error) {
      return unavailable(error);
    }
    var waiting = Object.keys(fields).length;
    var readyTimer = setTimeout(unavailable, DATA.readyTimeoutMs);
    Object.keys(fields).forEach(function (name) {
      fields[name].on('ready', function () {
        waiting -= 1;
        if (waiting === 0) clearTimeout(readyTimer);
      });
    });

    if (isCheckout) {
      mp.getIdentificationTypes()
        .then(function (types) {
          (Array.isArray(types) ? types : []).forEach(function (type) {
            var option = document.createElement('option');
            option.value = type.id;
            option.textContent = type.name;
            docType.appendChild(option);
          });
          if (docType.options.length > 0) docType.selectedIndex = 0;
          updateButton();
        })
        .catch(function (error) { console.error(error); });
    }

    function lookUp(bin) {
      mp.getPaymentMethods({ bin: bin })
        .then(function (answer) {
          var method = answer && Array.isArray(answer.results) ? answer.results[0] : undefined;
          var settings = method && Array.isArray(method.settings) ? method.settings[0] : undefined;
          if (!settings) throw new Error('no payment method for bin');
          fields.cardNumber.update({ settings: settings.card_number });
          fields.securityCode.update({ settings: settings.security_code });
          lastBinLookedUp = bin;
        })
        .catch(function (error) { console.error(error); });
    }

    fields.cardNumber.on('binChange', function (payload) {
      var bin = payload && typeof payload.bin === 'string' ? payload.bin : '';
      if (bin === '') return;
      if (bin !== lastBinLookedUp) lookUp(bin);
      if (orbeRestricted) {
        orbeAccepted = binCodes.some(function (prefix) { return bin.indexOf(prefix) === 0; });
        showError(numberBox, orbeError, !orbeAccepted);
        setNumberFlag();
      }
    });
    Object.keys(fields).forEach(function (name) {
      fields[name].on('validityChange', function (payload) {
        var errors = payload ? payload.errorMessages : undefined;
        var valid = Array.isArray(errors) && errors.length === 0;
        if (name === 'cardNumber') {
          numberValidity = valid;
          setNumberFlag();
        } else {
          flags[name] = valid;
          updateButton();
        }
      });
    });

    submit.addEventListener('click', function (event) {
      event.preventDefault();
      var request = { cardholderName: holder.value };
      if (isCheckout) {
        request.identificationType = docType.value;
        request.identificationNumber = docNumber.value.replace(/[.\-]/g, '');
      }
      mp.fields
        .createCardToken(request)
        .then(function (token) {
          if (isCheckout) {
            post({ type: TYPES.ADD_CARD_INFO, data: { token: token, setAsDefault: setAsDefault.checked } });
          } else {
            post({ type: TYPES.CARD_TOKEN, data: token });
          }
        })
        .catch(function (error) { console.error(error); });
    });
  });
})();
`;
