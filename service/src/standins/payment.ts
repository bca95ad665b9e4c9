// The payment page the app's card form shows in a web view, with a local card-tokenising script that
// offers the same calls as Stripe's client library: `Stripe(key)`, `elements().create('card')`,
// `mount`, `on('ready' | 'change')` and `createToken(card)`, answering `{ token }` or `{ error }`.
// The page loads the real library instead when a script address is configured.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { checkCardNumber, issueCardToken } from './cardTokens';
import { escapeHtml, readText, sendHtml, sendJson } from './http';

/**
 * The handler answers this path with or without a trailing slash. Both work because the page loads
 * its local script by an absolute path.
 */
export const PAYMENT_PATH = '/payment';
/**
 * The local script resolves `v1/tokens` against its own address, so `/payment/stripe.js` posts to
 * `/payment/v1/tokens`. This path and TOKENS_PATH must stay in the same folder, or card
 * submissions go to an address the handler does not answer.
 */
const SCRIPT_PATH = `${PAYMENT_PATH}/stripe.js`;
const TOKENS_PATH = `${PAYMENT_PATH}/v1/tokens`;

export interface PaymentOptions {
  /**
   * With the local script, the app's `loadStripe` payload must be this same key: the script sends
   * it back as the bearer key. With any other key the form still appears, but submitting shows the
   * 401 message under the card field.
   */
  stripeKey: string;
  /**
   * Null selects the local script. A configured value must be an absolute address, because its
   * origin is parsed when the routes are created and a relative one throws there.
   */
  stripeScriptUrl: string | null;
  /** Origins allowed to show the page in a frame (the web app). */
  frameAncestors: string[];
  /**
   * Clock for the server's expiry check and for issuing the token. The script in the page uses the
   * browser's own clock instead.
   */
  now?: () => Date;
}

// Runs in the page: the message protocol with the app.
const PAGE_SCRIPT = String.raw`
(function () {
  var stripe = null, card = null, started = false;
  var errorBox = document.getElementById('card-errors');
  function showError(text) { errorBox.textContent = text || ''; }
  function targetOrigin() {
    try { if (location.ancestorOrigins && location.ancestorOrigins.length) return location.ancestorOrigins[0]; } catch (e) {}
    try { if (document.referrer) return new URL(document.referrer).origin; } catch (e) {}
    return '*';
  }
  function post(type, payload) {
    var message = payload === undefined ? { type: type } : { type: type, payload: payload };
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, targetOrigin());
    }
  }
  function start(key) {
    if (typeof key !== 'string' || key === '') { showError('No payment key was given.'); return; }
    if (typeof window.Stripe !== 'function') { showError('The payment form could not load.'); return; }
    stripe = window.Stripe(key);
    card = stripe.elements().create('card', {
      style: { base: { fontSize: '16px', color: '#222', '::placeholder': { color: '#999' } } }
    });
    card.on('ready', function () { post('stripeReady'); });
    card.on('change', function (event) { showError(event.error ? event.error.message : ''); });
    card.mount('#card-element');
  }
  function submit() {
    if (!stripe || !card) return;
    showError('');
    stripe.createToken(card).then(function (result) {
      if (result.error) showError(result.error.message);
      else post('gotStripeConfirmation', result.token);
    }, function () { showError('The card could not be saved. Please try again.'); });
  }
  function onMessage(event) {
    if (window.parent !== window && event.source && event.source !== window.parent) return;
    var message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!message || typeof message.type !== 'string') return;
    if (message.type === 'loadStripe') {
      post('gotStripeKey');
      if (!started) { started = true; start(message.payload); }
    } else if (message.type === 'submitStripe') {
      submit();
    }
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
})();
`;

// The local card field and tokenising calls, served as /payment/stripe.js.
const LOCAL_STRIPE_SCRIPT = String.raw`
(function () {
  var base = (document.currentScript && document.currentScript.src) || location.href;
  var tokensUrl = new URL('v1/tokens', base).toString();
  function digits(text) { return String(text || '').replace(/\D/g, ''); }
  function brandOf(number) {
    if (/^4/.test(number)) return 'visa';
    if (/^(5[1-5]|2[2-7])/.test(number)) return 'mastercard';
    if (/^3[47]/.test(number)) return 'amex';
    if (/^(6011|65)/.test(number)) return 'discover';
    return 'unknown';
  }
  function luhn(number) {
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number[number.length - 1 - i]);
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return sum % 10 === 0;
  }
  function validate(values) {
    var number = digits(values.number);
    if (number === '') return { code: 'incomplete_number', message: 'Your card number is incomplete.' };
    if (number.length < 12 || number.length > 19 || !luhn(number)) return { code: 'incorrect_number', message: 'Your card number is invalid.' };
    var exp = values.exp.match(/^\s*(\d{1,2})\s*\/?\s*(\d{2}|\d{4})\s*$/);
    if (!exp) return { code: 'incomplete_expiry', message: "Your card's expiration date is incomplete." };
    var month = Number(exp[1]), year = Number(exp[2].length === 2 ? '20' + exp[2] : exp[2]);
    var now = new Date();
    if (month < 1 || month > 12) return { code: 'invalid_expiry_month', message: "Your card's expiration date is invalid." };
    if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
      return { code: 'invalid_expiry_year_past', message: "Your card's expiration year is in the past." };
    }
    var cvc = digits(values.cvc);
    var cvcLength = brandOf(number) === 'amex' ? 4 : 3;
    if (cvc.length !== cvcLength) return { code: 'incomplete_cvc', message: "Your card's security code is incomplete." };
    return null;
  }

  function CardElement(options) {
    this._handlers = {};
    this._options = options || {};
    this._inputs = null;
  }
  CardElement.prototype.on = function (event, handler) {
    (this._handlers[event] = this._handlers[event] || []).push(handler);
    return this;
  };
  CardElement.prototype._emit = function (event, payload) {
    (this._handlers[event] || []).forEach(function (h) { h(payload); });
  };
  CardElement.prototype.mount = function (target) {
    var host = typeof target === 'string' ? document.querySelector(target) : target;
    if (!host) throw new Error('Stripe: the element to mount into was not found.');
    var self = this;
    var style = (this._options.style && this._options.style.base) || {};
    function field(name, placeholder, autocomplete, flex) {
      var input = document.createElement('input');
      input.name = name; input.placeholder = placeholder; input.autocomplete = autocomplete;
      input.inputMode = 'numeric'; input.setAttribute('aria-label', placeholder);
      input.style.cssText = 'border:0;outline:0;min-width:0;background:transparent;flex:' + flex +
        ';font-size:' + (style.fontSize || '16px') + ';color:' + (style.color || 'inherit');
      input.addEventListener('input', function () { self._changed(); });
      return input;
    }
    var row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;align-items:center;width:100%';
    this._inputs = {
      number: field('cardnumber', 'Card number', 'cc-number', '4'),
      exp: field('exp-date', 'MM / YY', 'cc-exp', '1.4'),
      cvc: field('cvc', 'CVC', 'cc-csc', '1'),
      zip: field('postal', 'ZIP', 'postal-code', '1.2'),
    };
    Object.keys(this._inputs).forEach(function (k) { row.appendChild(self._inputs[k]); });
    host.appendChild(row);
    setTimeout(function () { self._emit('ready', {}); }, 0);
  };
  CardElement.prototype._values = function () {
    var i = this._inputs;
    return { number: i.number.value, exp: i.exp.value, cvc: i.cvc.value, zip: i.zip.value };
  };
  CardElement.prototype._changed = function () {
    var values = this._values();
    var number = digits(values.number);
    var error = validate(values);
    var typing = error && /^incomplete/.test(error.code);
    this._emit('change', {
      elementType: 'card', empty: number === '', complete: !error, brand: brandOf(number),
      error: error && !typing ? { type: 'validation_error', code: error.code, message: error.message } : undefined
    });
  };

  window.Stripe = function (key) {
    return {
      elements: function () {
        return {
          create: function (type, options) {
            if (type !== 'card') throw new Error('Stripe: only the card element is available here.');
            return new CardElement(options);
          }
        };
      },
      createToken: function (element) {
        if (!element || !element._inputs) {
          return Promise.resolve({ error: { type: 'invalid_request_error', message: 'The card field is not mounted.' } });
        }
        var values = element._values();
        var error = validate(values);
        if (error) return Promise.resolve({ error: { type: 'validation_error', code: error.code, message: error.message } });
        var exp = values.exp.match(/(\d{1,2})\s*\/?\s*(\d{2,4})/);
        var body = new URLSearchParams();
        body.set('card[number]', digits(values.number));
        body.set('card[exp_month]', exp[1]);
        body.set('card[exp_year]', exp[2].length === 2 ? '20' + exp[2] : exp[2]);
        body.set('card[cvc]', digits(values.cvc));
        if (values.zip) body.set('card[address_zip]', values.zip.trim());
        return fetch(tokensUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer ' + key },
          body: body.toString()
        }).then(function (response) {
          return response.json().then(function (json) {
            return response.ok ? { token: json } : { error: json.error || { message: 'The card could not be saved.' } };
          });
        }, function () {
          return { error: { type: 'api_connection_error', message: 'The card could not be saved. Please try again.' } };
        });
      }
    };
  };
})();
`;

/**
 * Works out the script address and its origin once, then returns a handler that uses them for each
 * request. Later changes to `stripeScriptUrl` have no effect, while the key, the frame origins and
 * the clock are read on each use.
 */
export function createPaymentRoutes(options: PaymentOptions) {
  const now = options.now ?? (() => new Date());
  const scriptUrl = options.stripeScriptUrl ?? SCRIPT_PATH;
  const scriptOrigin = options.stripeScriptUrl ? new URL(options.stripeScriptUrl).origin : null;

  // Builds the policy and the page together because both must carry the same nonce. If they
  // differed, the browser would refuse the inline script and the app's messages would go
  // unanswered.
  function servePage(res: ServerResponse) {
    // Made anew for each response: 16 random bytes give 24 base64 characters, all of them valid
    // both in the policy and inside the quoted attribute.
    const nonce = randomBytes(16).toString('base64');
    // The leading space lets this be appended straight to a directive, and with the local script
    // it is empty. Stripe's library shows the card field in frames and calls its own hosts, so
    // frames, connections and images need these sources as well as scripts.
    const external = scriptOrigin ? ` ${scriptOrigin} https://*.stripe.com` : '';
    // The page's style block needs 'unsafe-inline', and the local script's token call is covered
    // by 'self'. `frame-ancestors` does not fall back to `default-src`, so it is spelled out; with
    // no configured origins the trim leaves just 'self'.
    const csp = [
      "default-src 'self'",
      `script-src 'self' 'nonce-${nonce}'${external}`,
      `frame-src 'self'${external}`,
      `connect-src 'self'${external}`,
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data:" + external,
      `frame-ancestors 'self' ${options.frameAncestors.join(' ')}`.trim(),
    ].join('; ');
    // Order matters here. The inline script looks up `card-errors` as it runs, so it must follow
    // the form, and the library comes before it so that `window.Stripe` exists when `loadStripe`
    // arrives. PAGE_SCRIPT is inserted unescaped and must not contain a closing script tag.
    const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Payment</title>
<style>
html,body{margin:0;padding:0;overflow:hidden;background:transparent;font-family:-apple-system,system-ui,Helvetica,Arial,sans-serif}
#card-form{box-sizing:border-box;height:105px;padding:12px 4px}
#card-element{box-sizing:border-box;border:1px solid #ccc;border-radius:4px;padding:12px;height:46px;background:#fff}
#card-errors{color:#e25950;font-size:13px;margin-top:8px;min-height:16px}
</style></head>
<body>
<div id="card-form"><div id="card-element"></div><div id="card-errors" role="alert"></div></div>
<script src="${escapeHtml(scriptUrl)}"></script>
<script nonce="${nonce}">${PAGE_SCRIPT}</script>
</body></html>`;
    sendHtml(res, 200, html, { 'Content-Security-Policy': csp });
  }

  // Checks the key, then the body size, then number, month, year and security code, and answers
  // with the first failure. The page's script has already made similar checks, but a request can
  // reach this route without it. Status 401 means a wrong key, 400 a body that is too large and
  // 402 a refused card field.
  async function createToken(req: IncomingMessage, res: ServerResponse) {
    // The nested `error` object is the shape the local script reads: it passes `json.error` on and
    // the page shows its `message`.
    const fail = (status: number, type: string, message: string, code?: string, param?: string) =>
      sendJson(res, status, { error: { type, code, message, param } });
    const authorization = req.headers.authorization ?? '';
    // The whole header must match, including the capital B and the single space. A missing header
    // was turned into an empty string and so fails here too.
    if (authorization !== `Bearer ${options.stripeKey}`) {
      // The body has not been read yet; resuming discards it so the request can finish without
      // being buffered.
      req.resume();
      return fail(401, 'invalid_request_error', 'Invalid API Key provided.');
    }
    // The limit is 8192, ample for the five short fields the script sends. A null result is
    // answered as too large and nothing is parsed.
    const text = await readText(req, 8 * 1024);
    if (text === null) return fail(400, 'invalid_request_error', 'The request is too large.');
    const form = new URLSearchParams(text);
    // A missing field is checked as an empty number. A number marked `declined` is not refused
    // here: it still gets a token, and the mark is handed to `issueCardToken`.
    const number = checkCardNumber(form.get('card[number]') ?? '');
    if (!number.ok) return fail(402, 'card_error', number.message, number.code, 'number');
    // A missing field becomes 0 and text such as "abc" becomes NaN, and both fail the checks
    // below; "07" becomes 7. The year must have four digits, since "30" would count as the year
    // 30. The local script adds the "20" before sending.
    const month = Number(form.get('card[exp_month]'));
    const year = Number(form.get('card[exp_year]'));
    // Read once, so the expiry check and the token use the same moment even if the month changes
    // during the request.
    const today = now();
    if (!Number.isInteger(month) || month < 1 || month > 12) {
      return fail(
        402,
        'card_error',
        "Your card's expiration month is invalid.",
        'invalid_expiry_month',
        'exp_month',
      );
    }
    // A card is good through its expiry month. In June 2030 `getUTCMonth()` is 5, so 6/2030 passes
    // and 5/2030 fails; the furthest year accepted is 2080. This check uses UTC and the page uses
    // local time, so the two can disagree for some hours around the turn of a month.
    if (
      !Number.isInteger(year) ||
      year < today.getUTCFullYear() ||
      (year === today.getUTCFullYear() && month < today.getUTCMonth() + 1) ||
      year > today.getUTCFullYear() + 50
    ) {
      // A past month of the current year is also reported against `exp_year`, not `exp_month`.
      return fail(
        402,
        'card_error',
        "Your card's expiration year is invalid.",
        'invalid_expiry_year',
        'exp_year',
      );
    }
    const cvc = form.get('card[cvc]') ?? '';
    // Takes three or four digits for every brand, while the page's script insists on four for amex
    // and three for the rest. Spaces are not removed here, so "12 3" fails.
    if (!/^\d{3,4}$/.test(cvc)) {
      return fail(402, 'card_error', "Your card's security code is invalid.", 'invalid_cvc', 'cvc');
    }
    // Only the brand, last four digits, expiry, declined mark and postal code are passed on. The
    // full number and the security code are left out. The postal code is null when the form had
    // none.
    const token = issueCardToken(
      { brand: number.brand, last4: number.last4, exp_month: month, exp_year: year },
      { declined: number.declined, addressZip: form.get('card[address_zip]'), now: today },
    );
    // The local script wraps this body as `{ token }`, and the page posts it to the app as
    // `gotStripeConfirmation`.
    sendJson(res, 200, token);
  }

  // Resolves to true once a request has been answered. False means nothing was written to `res`,
  // so the caller can still answer it.
  return async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<boolean> {
    if (pathname === PAYMENT_PATH || pathname === `${PAYMENT_PATH}/`) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return false;
      servePage(res);
      return true;
    }
    // Served even when an outside script is configured; that setting changes only what the page
    // loads.
    if (pathname === SCRIPT_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
      // `no-cache` lets the browser keep a copy but makes it check with the server before reuse.
      // With `nosniff` the script runs only under a JavaScript content type, so that header must
      // stay correct.
      res.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
      // For HEAD, Node sends the headers and drops this body.
      res.end(LOCAL_STRIPE_SCRIPT);
      return true;
    }
    if (pathname === TOKENS_PATH && req.method === 'POST') {
      // Awaited so that an error while reading the body rejects the handler's promise and reaches
      // the caller.
      await createToken(req, res);
      return true;
    }
    return false;
  };
}
