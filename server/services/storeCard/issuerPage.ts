/*
 * Serves a static page and applies the decisions it posts to the state kept for a client token.
 * The page's script waits for loadJsonObject, shows the account or the confirm form, and posts the
 * step with token, merchant and amount. An account step must find an account before a confirm step
 * can succeed, since confirm reads the account and amount that step stored. The outcome is kept as
 * a field name and a code on the token state, from which the token status is answered.
 */
import type { ServiceModule } from '../../types.js';
import { isFlagOn } from '../growthbook.js';
import { ACCOUNT_FOUND_CODES, APPROVAL_CODES, findAccount, merchantId, toCents, tokenState } from './storeCardData.js';

// The issuer's hosted digital-buy page. The app hands it its payload through `loadJsonObject`; the
// customer enters a test account, then confirms the purchase once the account is found. The page
// tells the app only that it closed ("syf-close-modal"): the outcome is the proxy's token status.

interface Decision {
  tokenId: string;
  merchantID: string;
  step: 'account' | 'confirm' | 'cancel';
  /**
   * Sent with the account step only; the schema leaves it optional for the other two.
   */
  accountNumber?: string;
  amount: string;
}

/**
 * The amount needs a point and two decimals: 962.99 passes, while 962.9 and 1,500.00 are refused.
 * Number can therefore always read it in the handler.
 */
const decisionSchema = {
  body: {
    type: 'object',
    required: ['tokenId', 'merchantID', 'step', 'amount'],
    additionalProperties: false,
    properties: {
      tokenId: { type: 'string', maxLength: 200 },
      merchantID: { type: 'string', maxLength: 40 },
      step: { type: 'string', enum: ['account', 'confirm', 'cancel'] },
      accountNumber: { type: 'string', maxLength: 40 },
      amount: { type: 'string', pattern: '^[0-9]{1,9}\\.[0-9]{2}$' },
    },
  },
};

/**
 * A code stored on the token, not an HTTP status: the decision itself still answers 200.
 */
const ACCOUNT_NOT_FOUND = '404';
const TERMINATED = '100';
/** With it on, the app may raise the amount past the account's credit, up to the order's total. */
const CREDIT_LINE_INCREASE = 'credit-line-increase';

/**
 * Credit is stored as display text, so the commas go before the conversion: 1,500.00 is read as
 * 1500. A missing credit counts as 0.
 */
const openToBuyCents = (text: string | undefined) => (text === undefined ? 0 : toCents(Number(text.replace(/,/g, ''))));

/** Whether the confirmed amount is one the page could have been given: no more than the credit, unless it may be raised. */
function confirmable(state: { givenCents?: number; account?: { openToBuy?: string } }, cents: number): boolean {
  // With the flag on, neither the given amount nor the credit limits the purchase.
  if (isFlagOn(CREDIT_LINE_INCREASE)) return true;
  // Both limits apply. Given 2000.00 with a credit of 1,500.00, a purchase of 1500.00 passes and
  // 1500.01 does not.
  return cents <= (state.givenCents ?? 0) && cents <= openToBuyCents(state.account?.openToBuy);
}

/**
 * A processInd of '2' opens the confirm form and any other value the account form, so account and
 * purchase take two openings of the page. The relative address decision resolves next to the page,
 * under /mpp/, so the page and its POST route must keep the same parent path. The modal closes
 * whether the POST succeeded or failed, which is why the app has to ask for the token status
 * afterwards.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Tolvane Credit Card</title>
  <style>
    body { margin: 0; padding: 24px 16px; font-family: sans-serif; color: #07263B; background: #fff; }
    label, input, button { display: block; width: 100%; box-sizing: border-box; font-size: 16px; }
    input { margin: 8px 0 16px; padding: 12px; border: 1px solid #6B7780; }
    button { margin-top: 12px; padding: 14px; border: 0; background: #0053A0; color: #fff; }
    button.secondary { background: #fff; color: #0053A0; border: 1px solid #0053A0; }
    [hidden] { display: none; }
  </style>
</head>
<body>
  <main>
    <h1>Tolvane Credit Card</h1>
    <p id="waiting">Loading your purchase…</p>
    <form id="account" hidden>
      <p>Amount to finance: $<span class="amount"></span></p>
      <label for="accountNumber">Account number</label>
      <input id="accountNumber" name="accountNumber" inputmode="numeric" autocomplete="off" class="fs-mask">
      <button type="submit">Continue</button>
    </form>
    <form id="confirm" hidden>
      <p>Card holder: <span id="holder" class="fs-mask"></span></p>
      <p>Amount to finance: $<span class="amount"></span></p>
      <button type="submit">Confirm purchase</button>
    </form>
    <button type="button" id="cancel" class="secondary" hidden>Cancel</button>
  </main>
  <script>
    (function () {
      var payload = null;
      function closeModal() {
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('syf-close-modal');
      }
      function decide(fields) {
        var body = { tokenId: payload.tokenId || '', merchantID: String(payload.merchantID || ''), amount: String(payload.transAmount1) };
        for (var key in fields) body[key] = fields[key];
        fetch('decision', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify(body),
        }).then(closeModal, closeModal);
      }
      function show(id) {
        document.getElementById('waiting').hidden = true;
        document.getElementById(id).hidden = false;
        document.getElementById('cancel').hidden = false;
      }
      window.loadJsonObject = function (text) {
        payload = JSON.parse(text);
        document.querySelectorAll('.amount').forEach(function (node) { node.textContent = String(payload.transAmount1); });
        if (payload.processInd === '2') {
          document.getElementById('holder').textContent = payload.custFirstName + ' ' + payload.custLastName;
          show('confirm');
        } else {
          show('account');
        }
      };
      document.getElementById('account').addEventListener('submit', function (event) {
        event.preventDefault();
        decide({ step: 'account', accountNumber: document.getElementById('accountNumber').value.trim() });
      });
      document.getElementById('confirm').addEventListener('submit', function (event) {
        event.preventDefault();
        decide({ step: 'confirm' });
      });
      document.getElementById('cancel').addEventListener('click', function () { decide({ step: 'cancel' }); });
    })();
  </script>
</body>
</html>
`;

export const issuerPageService: ServiceModule = {
  name: 'issuerPage',
  prefix: '/issuer',
  async plugin(app) {
    app.get('/mpp/syf-dbuy-webview.html', async (_request, reply) => reply.type('text/html').send(PAGE));

    app.post('/mpp/decision', { schema: decisionSchema }, async (request, reply) => {
      const decision = request.body as Decision;
      // The steps below write straight to this object and never store it back, so tokenState has
      // to return the live record.
      const state = tokenState(decision.tokenId);
      if (!state) return reply.code(404).send({ error: { message: 'Unknown token' } });
      // Checked before any write, so a wrong merchant leaves the token's state unchanged.
      if (decision.merchantID !== merchantId()) return reply.code(400).send({ error: { message: 'Unknown merchant' } });
      if (decision.step === 'cancel') {
        state.code = TERMINATED;
        state.field = 'StatusCode';
      } else if (decision.step === 'account') {
        const account = findAccount(decision.accountNumber ?? '');
        // A failed lookup stores undefined here, which removes an account found earlier and blocks
        // a later confirm.
        state.account = account;
        state.givenCents = toCents(Number(decision.amount));
        // Some accounts answer under another key than StatusCode, so the key is stored along with
        // the code.
        state.field = account?.field ?? 'StatusCode';
        state.code = account ? account.statusCode : ACCOUNT_NOT_FOUND;
      } else {
        // A purchase is confirmed only on an account the page has found.
        if (!state.account || !ACCOUNT_FOUND_CODES.includes(state.code ?? '')) {
          return reply.code(409).send({ error: { message: 'No account to charge' } });
        }
        // A refusal returns before the code changes, so the account stays found and a smaller
        // amount can still be confirmed.
        if (!confirmable(state, toCents(Number(decision.amount)))) {
          return reply.code(409).send({ error: { message: 'The amount is more than the page was given or the account can finance' } });
        }
        state.field = 'StatusCode';
        // An account can be found and still have its purchase declined through its own
        // purchaseCode; without one the purchase gets 000.
        state.code = state.account.purchaseCode ?? '000';
      }
      // Runs after every accepted step: a code outside APPROVAL_CODES clears an amount approved
      // earlier.
      state.approvedCents = APPROVAL_CODES.includes(state.code ?? '') ? toCents(Number(decision.amount)) : undefined;
      return { ok: true };
    });
  },
};
