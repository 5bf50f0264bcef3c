import { CARD_BRANDS, CARD_FIELD_ERRORS, CARD_FIELDS_INVALID } from './cardRules.js';

/** The message the page posts when its tokenising call gets no usable answer. */
const CARD_PAGE_UNAVAILABLE = { name: 'ServiceUnavailable', description: 'The card could not be checked. Please try again.' } as const;

// Runs in the page. The app's globals (orderId, payOnline, storeOrder) are read when a token is
// asked for: on the web the app can only set them after this script has run.
const SCRIPT = String.raw`
(function () {
  var BRANDS = __BRANDS__.map(function (b) { return { name: b.name, prefix: new RegExp(b.prefix), lengths: b.lengths, codeLength: b.codeLength }; });
  var ERRORS = __ERRORS__;
  var UNAVAILABLE = __UNAVAILABLE__;
  var INVALID = __INVALID__;
  var TOKENS_PATH = __TOKENS_PATH__;
  var fields = {
    number: document.getElementById('card-number'),
    expiry: document.getElementById('card-expiry'),
    securityCode: document.getElementById('card-code')
  };
  var notice = document.getElementById('card-notice');

  function digits(text) { return text.replace(/[\s-]/g, ''); }
  function brandOf(number) {
    if (!/^\d+$/.test(number)) return null;
    for (var i = 0; i < BRANDS.length; i++) {
      if (BRANDS[i].prefix.test(number) && BRANDS[i].lengths.indexOf(number.length) >= 0) return BRANDS[i];
    }
    return null;
  }
  function checksumOk(number) {
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number[number.length - 1 - i]);
      if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
      sum += d;
    }
    return sum % 10 === 0;
  }
  function numberOk() {
    var number = digits(fields.number.value);
    return !!brandOf(number) && checksumOk(number);
  }
  function expiryOk() {
    var match = /^\s*(\d{2})\s*\/?\s*(\d{2})\s*$/.exec(fields.expiry.value);
    if (!match) return false;
    var month = Number(match[1]);
    var year = 2000 + Number(match[2]);
    var now = new Date();
    return month >= 1 && month <= 12 && year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
  }
  function codeOk() {
    var brand = brandOf(digits(fields.number.value));
    var length = brand ? brand.codeLength : 3;
    return new RegExp('^\\d{' + length + '}$').test(fields.securityCode.value.trim());
  }
  var CHECKS = { number: numberOk, expiry: expiryOk, securityCode: codeOk };

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }

  function showFieldError(key, shown) {
    var input = fields[key];
    var error = document.getElementById(input.id + '-error');
    error.textContent = shown ? ERRORS[key] : '';
    input.setAttribute('aria-invalid', shown ? 'true' : 'false');
  }

  var reported = { cardValid: false, cvvValid: false };
  function reportValidity() {
    var now = { cardValid: numberOk(), cvvValid: codeOk() };
    if (now.cardValid === reported.cardValid && now.cvvValid === reported.cvvValid) return;
    reported = now;
    post(now);
  }

  Object.keys(fields).forEach(function (key) {
    var input = fields[key];
    input.addEventListener('input', function () {
      // A refusal was about the card as it stood; a changed field is a new card.
      notice.textContent = '';
      if (input.getAttribute('aria-invalid') === 'true' && CHECKS[key]()) showFieldError(key, false);
      reportValidity();
    });
    input.addEventListener('blur', function () {
      showFieldError(key, input.value.trim() !== '' && !CHECKS[key]());
    });
  });

  function fail(name, description) {
    notice.textContent = description;
    post({ name: name, description: description });
  }

  function tokenise() {
    notice.textContent = '';
    var invalid = Object.keys(fields).filter(function (key) { return !CHECKS[key](); });
    if (invalid.length > 0) {
      // The fields say what is wrong, each under itself; the parent is answered with the first
      // one's text, so that it stops waiting for a token.
      invalid.forEach(function (key) { showFieldError(key, true); });
      post({ name: INVALID, description: ERRORS[invalid[0]] });
      return;
    }
    var request = {
      number: fields.number.value,
      expiry: fields.expiry.value,
      securityCode: fields.securityCode.value
    };
    if (typeof window.orderId === 'string') request.orderId = window.orderId;
    if (typeof window.payOnline === 'boolean') request.payOnline = window.payOnline;
    if (typeof window.storeOrder === 'boolean') request.storeOrder = window.storeOrder;
    fetch(TOKENS_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(request)
    })
      .then(function (reply) {
        return reply.json().then(function (body) { return { ok: reply.ok, body: body }; });
      })
      .then(function (answer) {
        var body = answer.body || {};
        if (answer.ok && typeof body.token === 'string' && body.card) post({ card: body.card, token: body.token });
        else if (typeof body.name === 'string' && typeof body.description === 'string') fail(body.name, body.description);
        else fail(UNAVAILABLE.name, UNAVAILABLE.description);
      })
      .catch(function () { fail(UNAVAILABLE.name, UNAVAILABLE.description); });
  }

  document.getElementById('submit-button-pressed').addEventListener('change', tokenise);
})();
`;

/** The hosted card page; its token requests go to `tokensPath`. */
export function renderCardPage(tokensPath: string): string {
  const values: Record<string, unknown> = {
    __BRANDS__: CARD_BRANDS,
    __ERRORS__: CARD_FIELD_ERRORS,
    __UNAVAILABLE__: CARD_PAGE_UNAVAILABLE,
    __INVALID__: CARD_FIELDS_INVALID,
    __TOKENS_PATH__: tokensPath,
  };
  const script = SCRIPT.replace(/__[A-Z_]+__/g, (name) => JSON.stringify(values[name]))
    // Nothing written into the script may close its element.
    .replace(/<\//g, '<\\/');
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Card details</title>
  <style>
    body { margin: 0; padding: 12px 16px; font-family: sans-serif; color: #07263B; background: #fff; }
    .field { margin-bottom: 12px; }
    .row { display: flex; gap: 12px; }
    .row .field { flex: 1; }
    label { display: block; margin-bottom: 4px; font-size: 14px; font-weight: bold; }
    input { box-sizing: border-box; width: 100%; height: 44px; padding: 0 12px; font-size: 16px; color: #07263B; border: 1px solid #5F6B73; border-radius: 4px; }
    input[aria-invalid="true"] { border-color: #B00020; }
    .error, #card-notice { min-height: 16px; margin: 4px 0 0; font-size: 13px; color: #B00020; }
  </style>
</head>
<body>
  <form id="card-form" novalidate onsubmit="return false">
    <div class="field">
      <label for="card-number">Card Number</label>
      <input id="card-number" name="cardnumber" type="text" inputmode="numeric" autocomplete="cc-number" maxlength="23" aria-describedby="card-number-error" aria-invalid="false">
      <p id="card-number-error" class="error" aria-live="polite"></p>
    </div>
    <div class="row">
      <div class="field">
        <label for="card-expiry">Expiration Date (MM/YY)</label>
        <input id="card-expiry" name="exp-date" type="text" inputmode="numeric" autocomplete="cc-exp" maxlength="7" aria-describedby="card-expiry-error" aria-invalid="false">
        <p id="card-expiry-error" class="error" aria-live="polite"></p>
      </div>
      <div class="field">
        <label for="card-code">Security Code</label>
        <input id="card-code" name="cvc" type="text" inputmode="numeric" autocomplete="cc-csc" maxlength="4" aria-describedby="card-code-error" aria-invalid="false">
        <p id="card-code-error" class="error" aria-live="polite"></p>
      </div>
    </div>
    <p id="card-notice" role="alert"></p>
    <input id="submit-button-pressed" type="hidden">
  </form>
  <script>${script}</script>
</body>
</html>
`;
}
