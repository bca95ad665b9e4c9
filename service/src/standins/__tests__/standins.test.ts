/*
 * Sends real HTTP requests to the extra routes and checks status, headers and body for
 * screenshots, card tokens, the payment page, site pages, cross-origin rules and the analytics
 * sink. One server, started before the first test, serves the whole file; the test of a configured
 * card script starts and closes a second one. State in that server therefore carries over between
 * tests, which is why the analytics tests empty the event log before they post. Expected keys,
 * origins and the one block with a picture come from the settings in the serve helper.
 */
import { inflateSync } from 'node:zlib';

import { DECLINED_TOKEN, LOCAL_TOKEN_PATTERN } from '../cardTokens';
import { type Served, serveExtraRoutes, STANDINS } from './serve';

let served: Served;
beforeAll(async () => {
  served = await serveExtraRoutes();
});
afterAll(() => served.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${served.baseUrl}${path}`, { headers });

/** Width, height and pixel rows of a PNG, checking its structure on the way. */
function readPng(png: Buffer) {
  // Every PNG starts with these eight bytes; the chunks follow from offset 8.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('latin1');
    // The length field counts the body alone, which starts after four bytes of length and four of
    // type.
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    if (type === 'IDAT') data.push(body);
    // The 12 bytes are length, type and the checksum behind the body, four each. An IHDR body of
    // 13 bytes moves the position from 8 to 33. The checksum itself isn't verified.
    at += 12 + length;
  }
  // IDAT chunks are slices of one zlib stream, so they must be joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  // Each row is one filter byte and three bytes a pixel: a 64 by 64 image gives (64 * 3 + 1) * 64
  // = 12352 bytes. An image with an alpha channel would fail here.
  expect(rows.length).toBe((width * 3 + 1) * height);
  return { width, height, rows };
}

describe('page screenshots', () => {
  const page = 'https://example.com/article?id=7&ref=home';
  // The address goes in unencoded on purpose: the page address has its own "?" and "&", so its
  // "&ref=home" stands among the service's parameters.
  const query = (url: string, size = 64) =>
    `/screenshot?url=${url}&screenshot=true&meta=false&embed=screenshot.url&ttl=24h` +
    `&viewport.width=${size}&viewport.height=${size}`;
  const withKey = { 'x-api-key': STANDINS.screenshotKey };

  it('answers the image of the page, the same for the same address', async () => {
    const response = await get(query(page), withKey);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
    const png = Buffer.from(await response.arrayBuffer());
    expect(readPng(png)).toMatchObject({ width: 64, height: 64 });

    // Compares bytes, so anything random or time-dependent in the picture would fail the test.
    const again = Buffer.from(await (await get(query(page), withKey)).arrayBuffer());
    expect(again.equals(png)).toBe(true);
    const other = Buffer.from(
      await (await get(query('https://example.org/'), withKey)).arrayBuffer(),
    );
    expect(other.equals(png)).toBe(false);
  });

  it('keeps the "&" and "?" of an unencoded address, and answers a record without embed', async () => {
    const response = await get(`/screenshot?url=${page}&screenshot=true&meta=false`, withKey);
    expect(response.status).toBe(200);
    const record = await response.json();
    expect(record).toMatchObject({ status: 'success', data: { url: page } });
    // Follows the link from the record without the API key, so the link has to work by itself, as
    // in an image tag. Only its path and query are used, sent to the test server.
    const image = await get(
      new URL(record.data.screenshot.url).pathname + new URL(record.data.screenshot.url).search,
    );
    expect(image.headers.get('content-type')).toBe('image/png');
    // The request named no viewport, so this is the default size.
    expect(readPng(Buffer.from(await image.arrayBuffer()))).toMatchObject({
      width: 1280,
      height: 1280,
    });
  });

  // Wrong keys are tried at 40 and at 5 characters, so a comparison that throws on unequal lengths
  // would show up as something other than a 401.
  it.each([
    ['no key', query(page), {}, 401, 'EAUTH'],
    ['a wrong key', query(page), { 'x-api-key': 'x'.repeat(40) }, 401, 'EAUTH'],
    ['a key of another length', query(page), { 'x-api-key': 'short' }, 401, 'EAUTH'],
    ['no address', '/screenshot?screenshot=true', withKey, 400, 'EINVALURL'],
    ['an address without http', query('javascript:alert(1)'), withKey, 400, 'EINVALURL'],
  ])('refuses a request with %s', async (_name, path, headers, status, code) => {
    const response = await get(path, headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status: 'fail', code });
  });
});

describe('card tokens', () => {
  const key = `Bearer ${STANDINS.stripeKey}`;
  // Sends the form encoding of the card API, with fields named like card[number]. The second
  // argument replaces the key for the refusal case.
  const tokenise = (card: Record<string, string>, authorization = key) =>
    fetch(`${served.baseUrl}/payment/v1/tokens`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: authorization,
      },
      body: new URLSearchParams(
        Object.entries(card).map(([name, value]) => [`card[${name}]`, value]),
      ).toString(),
    });
  // Three years ahead, so the expiry stays valid as time passes.
  const year = String(new Date().getUTCFullYear() + 3);
  const visa = { number: '4242424242424242', exp_month: '8', exp_year: year, cvc: '123' };

  it('issues a token that names the card for billing, and never its number', async () => {
    const response = await tokenise(visa);
    expect(response.status).toBe(200);
    const token = await response.json();
    // Groups 1 to 4 are brand, last four digits, month and year. The month has no leading zero:
    // "8", not "08".
    expect(LOCAL_TOKEN_PATTERN.exec(token.id)?.slice(1, 5)).toEqual(['visa', '4242', '8', year]);
    expect(token.card).toMatchObject({
      brand: 'Visa',
      last4: '4242',
      exp_month: 8,
      exp_year: Number(year),
    });
    // Searches the whole serialised answer, so the number can't hide in a field the checks above
    // don't name.
    expect(JSON.stringify(token)).not.toContain('4242424242424242');
    // Each tokenising gives a token of its own.
    const again = await (await tokenise(visa)).json();
    expect(again.id).not.toBe(token.id);
  });

  it.each([
    ['MasterCard', '5555555555554444', 'MasterCard', 'mastercard', '4444'],
    ['American Express', '378282246310005', 'American Express', 'amex', '0005'],
    ['Discover', '6011111111111117', 'Discover', 'discover', '1117'],
  ])('recognises a %s number', async (_name, number, brand, key, last4) => {
    // All three numbers go with a four-digit code, so MasterCard and Discover must accept one too,
    // not just American Express.
    const token = await (await tokenise({ ...visa, number, cvc: '1234' })).json();
    expect(token.card).toMatchObject({ brand, last4 });
    expect(LOCAL_TOKEN_PATTERN.exec(token.id)?.slice(1, 3)).toEqual([key, last4]);
  });

  // The number passes the Luhn check (8 + 2 = 10), so tokenising succeeds and only the fixed token
  // id tells of the decline.
  it('issues the declined token for a number that stands for a declined card', async () => {
    const token = await (await tokenise({ ...visa, number: '4000000000000002' })).json();
    expect(token.id).toBe(DECLINED_TOKEN);
  });

  // The first bad number has a valid length but a Luhn sum of 79, hence incorrect_number. "4242"
  // has a sum of 20 and would pass that check; it is refused earlier for having fewer than 12
  // digits, hence invalid_number. Each card row changes one field of the valid card, so no other
  // check can cause the refusal.
  it.each([
    ['another key', visa, 'Bearer pk_test_other', 401, undefined],
    [
      'a number failing the check digit',
      { ...visa, number: '4242424242424241' },
      key,
      402,
      'incorrect_number',
    ],
    ['a number too short', { ...visa, number: '4242' }, key, 402, 'invalid_number'],
    ['a month out of range', { ...visa, exp_month: '13' }, key, 402, 'invalid_expiry_month'],
    ['an expiry in the past', { ...visa, exp_year: '2001' }, key, 402, 'invalid_expiry_year'],
    ['a bad security code', { ...visa, cvc: '12' }, key, 402, 'invalid_cvc'],
  ])('refuses %s', async (_name, card, authorization, status, code) => {
    const response = await tokenise(card, authorization);
    expect(response.status).toBe(status);
    const body = await response.json();
    expect(body.error.message).toEqual(expect.any(String));
    // For a wrong key the expected value is undefined: that error has a message but no code.
    expect(body.error.code).toBe(code);
  });
});

describe('payment page', () => {
  it('loads the local card script and may be framed only by the app', async () => {
    const response = await get('/payment');
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<script src="/payment/stripe.js"></script>');
    expect(html).toContain('id="card-element"');
    const csp = response.headers.get('content-security-policy')!;
    // The loopback entries allow any port; the last origin comes from webOrigins in the test
    // settings.
    expect(csp).toContain(
      "frame-ancestors 'self' http://127.0.0.1:* http://localhost:* http://[::1]:* https://app.nubrio.test",
    );
    const script = await get('/payment/stripe.js');
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain('window.Stripe = function (key)');
  });

  it('loads the real card script when one is configured', async () => {
    // This server has its own port and data directory. It is closed in the finally block so that a
    // failed expectation doesn't leave it listening.
    const real = await serveExtraRoutes({
      ...STANDINS,
      stripeScriptUrl: 'https://js.stripe.com/v3/',
    });
    try {
      const response = await fetch(`${real.baseUrl}/payment`);
      expect(await response.text()).toContain('<script src="https://js.stripe.com/v3/"></script>');
      // The policy has to name the script's host, or the browser would block the script the page
      // asks for.
      expect(response.headers.get('content-security-policy')).toContain('https://js.stripe.com');
    } finally {
      await real.close();
    }
  });
});

describe('web site pages', () => {
  // The name "constructor" is there because plain objects inherit a property of that name: a
  // lookup of fixed pages in an object could mistake it for one of them.
  it.each([
    ['/site/about', 'About Nubrio'],
    ['/site/faqs', 'Frequently Asked Questions'],
    ['/site/terms', 'Terms of Service'],
    ['/site/privacy', 'Privacy Policy'],
    ['/site/alice', 'The profile of alice'],
    ['/site/alice/summer-reading', 'The channel summer-reading of alice'],
    ['/site/block/123', 'Block 123'],
    ['/site/constructor', 'The profile of constructor'],
  ])('serves %s', async (path, heading) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(`<h1>${heading}</h1>`);
  });

  // The helper knows a picture for block 7 and answers null for 8. In the last path "block" is a
  // channel of alice, not the block route.
  it.each([
    ['/site/block/7', true],
    ['/site/block/8', false],
    ['/site/alice/block', false],
  ])('shows the picture of an available image block on its page: %s', async (path, shown) => {
    const html = await (await get(path)).text();
    expect(html.includes('<img src="https://images.example.com/block-7.png"')).toBe(shown);
  });

  it('escapes what the address holds', async () => {
    // The address decodes to a script element. Its slash is sent as %2F, so the text stays one
    // path segment and is shown as a profile name.
    const html = await (await get('/site/%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('&#60;script&#62;');
  });

  it.each([
    ['an image address', 'https://images.example.com/a.png?w=2&h=3', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('shows the reverse image search page for %s', async (_name, imageUrl, shown) => {
    // The empty parameter before image_url must be tolerated. The address is encoded here, so its
    // own "&" doesn't end the value.
    const response = await get(
      `/reverse-image-search/searchbyimage?&image_url=${encodeURIComponent(imageUrl)}`,
    );
    expect(response.status).toBe(200);
    const html = await response.text();
    // The "&" of the address appears as &#38; inside the attribute, as escapeHtml writes it.
    expect(html.includes('<img src="https://images.example.com/a.png?w=2&#38;h=3"')).toBe(shown);
    expect(html).not.toContain('javascript:');
  });
});

describe('cross-origin requests', () => {
  // Port 8081 is in no setting, so loopback origins must pass on any port. The last case has an
  // allowed origin and is refused for its header alone.
  it.each([
    ['the web app on loopback', 'http://localhost:8081', 'x-api-key', 204],
    ['a configured web origin', 'https://app.nubrio.test', 'content-type', 204],
    ['another site', 'https://elsewhere.example', 'x-api-key', 403],
    ['the web app asking for another header', 'http://localhost:8081', 'x-auth-token', 403],
  ])('answers a preflight from %s', async (_name, origin, header, status) => {
    const response = await fetch(`${served.baseUrl}/screenshot`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': header,
      },
    });
    expect(response.status).toBe(status);
    // A refused preflight must not carry the header at all; get then returns null.
    expect(response.headers.get('access-control-allow-origin')).toBe(
      status === 204 ? origin : null,
    );
  });

  // The upload's status is left unchecked: the page needs these headers to read a refusal as well.
  // Browsers hide Location from scripts of another origin unless it is exposed.
  it('lets the web app read upload answers', async () => {
    const response = await fetch(`${served.baseUrl}/s3/b`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8081', 'Content-Type': 'text/plain' },
      body: 'x',
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-expose-headers')).toContain('Location');
  });
});

describe('analytics sink', () => {
  const EVENTS = '/analytics/events';
  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(`${served.baseUrl}${EVENTS}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });
  // Sends no Origin header, since the sink refuses reads that carry one.
  const received = async () =>
    ((await (await get(EVENTS)).json()) as { events: { body: string }[] }).events.map(
      (event) => event.body,
    );

  it('keeps each event as sent, answers a page across origins, and forgets on DELETE', async () => {
    // The log lives as long as the shared server, so events of other tests are cleared first.
    await fetch(`${served.baseUrl}${EVENTS}`, { method: 'DELETE' });
    const event = JSON.stringify({ id: 'nubrio-local', category: 'Log', action: 'Started' });
    const sent = await post(event, { Origin: 'http://127.0.0.1:8081' });
    expect(sent.status).toBe(204);
    expect(sent.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // Compares the raw text, so parsing and re-serialising the event in the sink could change it
    // and fail here.
    expect(await received()).toEqual([event]);

    await fetch(`${served.baseUrl}${EVENTS}`, { method: 'DELETE' });
    expect(await received()).toEqual([]);
  });

  // The large body is a valid JSON object of over 20 KiB, above the sink's 16 KiB limit, so only
  // its size can be the reason for the 413.
  it.each([
    ['not JSON', 'category=Log', 400],
    ['a list', '[{"category":"Log"}]', 400],
    ['too large', JSON.stringify({ value: 'x'.repeat(20 * 1024) }), 413],
  ])('refuses an event that is %s, keeping nothing', async (_case, body, status) => {
    await fetch(`${served.baseUrl}${EVENTS}`, { method: 'DELETE' });
    expect((await post(body)).status).toBe(status);
    expect(await received()).toEqual([]);
  });

  it('lets no page read what it received', async () => {
    // The request does come from loopback, so the Origin header alone causes the refusal.
    const response = await get(EVENTS, { Origin: 'http://127.0.0.1:8081' });
    expect(response.status).toBe(403);
  });
});
