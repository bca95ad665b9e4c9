// The payment page in a real browser, framed by a page of another origin as the web app frames it,
// speaking the card form's message protocol.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium, launchOptions } from '../../../../e2e/support/chromium';
import { LOCAL_TOKEN_PATTERN } from '../cardTokens';
import { type Served, serveExtraRoutes, STANDINS } from './serve';

// Jest's default limit of five seconds is short for starting a browser; this one holds for the
// hooks as well as the tests.
jest.setTimeout(60_000);

let served: Served;
let host: http.Server;
let hostUrl: string;
let browser: Browser;

beforeAll(async () => {
  served = await serveExtraRoutes();
  host = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    // The host page plays the web app's part. It keeps only messages whose source is the card
    // frame, so anything else posted to it can't satisfy a test. Messages travel as JSON strings
    // in both directions, hence the parse on receipt and the stringify in sendToCard.
    res.end(`<!doctype html><html><body>
<iframe id="card" src="${served.baseUrl}/payment" style="width:360px;height:105px;border:0"></iframe>
<script>
  window.received = [];
  var frame = document.getElementById('card');
  window.addEventListener('message', function (event) {
    if (event.source === frame.contentWindow) window.received.push(JSON.parse(event.data));
  });
  window.sendToCard = function (message) { frame.contentWindow.postMessage(JSON.stringify(message), '*'); };
</script></body></html>`);
  });
  // Port 0 lets the system pick a free port. The differing port alone makes this page another
  // origin than the payment page, though both are on 127.0.0.1.
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  hostUrl = `http://127.0.0.1:${(host.address() as AddressInfo).port}/`;
  const lookup = findChromium();
  if (!lookup.path) throw new Error(`Chromium is needed for this test: ${lookup.reason}`);
  browser = await chromium.launch(launchOptions(lookup.path));
});

afterAll(async () => {
  // The browser may be unset when beforeAll failed early, for example because no Chromium was
  // found. Open keep-alive connections would hold up host.close, so they are cut first.
  await browser?.close();
  host.closeAllConnections();
  await new Promise((resolve) => host.close(resolve));
  await served.close();
});

type Received = { type: string; payload?: { id: string; card: Record<string, unknown> } };

/**
 * Gives a serialised copy of the messages so far; later ones need another call.
 */
const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { received: Received[] }).received);
const send = (page: Page, message: object) =>
  page.evaluate(
    (m) => (window as unknown as { sendToCard(m: object): void }).sendToCard(m),
    message,
  );
/**
 * Looks at the whole record, so a message that arrived before the call counts too and send
 * followed by waitFor can't miss it. The type goes in as an argument because the function runs in
 * the browser and can't see the test's variables.
 */
const waitFor = (page: Page, type: string) =>
  page.waitForFunction(
    (t) => (window as unknown as { received: Received[] }).received.some((m) => m.type === t),
    type,
  );

/**
 * A message posted before the frame's document has loaded would be lost, so the key goes out only
 * once the card element is there.
 */
async function openCardForm() {
  const page = await browser.newPage();
  await page.goto(hostUrl);
  await page.frameLocator('#card').locator('#card-element').waitFor({ state: 'attached' });
  await send(page, { type: 'loadStripe', payload: STANDINS.stripeKey });
  await waitFor(page, 'stripeReady');
  return page;
}

async function fillCard(page: Page, number: string) {
  const card = page.frameLocator('#card');
  await card.locator('input[name=cardnumber]').fill(number);
  // Two years ahead keeps the card unexpired whenever the test runs: in 2030 this types "12 / 32".
  await card.locator('input[name=exp-date]').fill(`12 / ${(new Date().getFullYear() + 2) % 100}`);
  await card.locator('input[name=cvc]').fill('123');
  await card.locator('input[name=postal]').fill('10001');
}

describe('payment page', () => {
  it('takes the key, reports ready, and answers a token naming the card', async () => {
    const page = await openCardForm();
    // The key is sent again until the page confirms it; every copy is confirmed, ready comes once.
    await send(page, { type: 'loadStripe', payload: STANDINS.stripeKey });
    await fillCard(page, '4242 4242 4242 4242');
    await send(page, { type: 'submitStripe' });
    await waitFor(page, 'gotStripeConfirmation');

    const messages = await received(page);
    // One copy of the key came from openCardForm, the other from this test.
    expect(messages.filter((m) => m.type === 'gotStripeKey')).toHaveLength(2);
    expect(messages.filter((m) => m.type === 'stripeReady')).toHaveLength(1);
    const token = messages.find((m) => m.type === 'gotStripeConfirmation')!.payload!;
    // Groups 1 to 3 are brand, last four digits and month. The year and the random ending are left
    // out.
    expect(LOCAL_TOKEN_PATTERN.exec(token.id)?.slice(1, 4)).toEqual(['visa', '4242', '12']);
    expect(token.card).toMatchObject({ brand: 'Visa', last4: '4242', exp_month: 12 });
    await page.close();
  });

  // The first number differs from a valid test number in its last digit, which takes its Luhn sum
  // from 80 to 79. The second case leaves the field empty.
  it.each([
    ['a mistyped number', '4242 4242 4242 4241', 'Your card number is invalid.'],
    ['an incomplete number', '', 'Your card number is incomplete.'],
  ])('shows its own error for %s and sends no token', async (_name, number, error) => {
    const page = await openCardForm();
    await fillCard(page, number);
    await send(page, { type: 'submitStripe' });
    const errors = page.frameLocator('#card').locator('#card-errors');
    await errors.filter({ hasText: error }).waitFor();
    // Checked only after the error is on screen; straight after the submit, the absence of a token
    // would prove nothing.
    expect((await received(page)).some((m) => m.type === 'gotStripeConfirmation')).toBe(false);
    await page.close();
  });

  it('ignores messages from other frames than the one framing it', async () => {
    const page = await browser.newPage();
    await page.goto(hostUrl);
    await page.frameLocator('#card').locator('#card-element').waitFor({ state: 'attached' });
    // A second frame of the host's page posts to the card frame first; only the host's own
    // message, queued after it, may be answered.
    await page.evaluate((key) => {
      // A function built with the second frame's own Function constructor runs in that frame, so
      // the message carries that frame as its source. There, parent.frames[0] is the card frame,
      // the first one in the host document.
      const other = document.createElement('iframe');
      document.body.appendChild(other);
      const otherWindow = other.contentWindow as Window & { Function: FunctionConstructor };
      otherWindow.Function(
        'key',
        'parent.frames[0].postMessage(JSON.stringify({ type: "loadStripe", payload: key }), "*")',
      )(key);
    }, STANDINS.stripeKey);
    await send(page, { type: 'loadStripe', payload: STANDINS.stripeKey });
    await waitFor(page, 'stripeReady');
    // An answer to the second frame's message would make this two.
    expect((await received(page)).filter((m) => m.type === 'gotStripeKey')).toHaveLength(1);
    await page.close();
  });

  it('takes messages when shown on its own, as in a native web view', async () => {
    const page = await browser.newPage();
    await page.goto(`${served.baseUrl}/payment`);
    // In a top-level page window.parent is the window itself, so a message it posts to itself also
    // comes from its parent. No host records answers here; the mounted card field shows that the
    // key was taken.
    await page.evaluate(
      (key) => window.postMessage(JSON.stringify({ type: 'loadStripe', payload: key }), '*'),
      STANDINS.stripeKey,
    );
    await page.locator('#card-element input[name=cardnumber]').waitFor({ state: 'attached' });
    await page.close();
  });
});
