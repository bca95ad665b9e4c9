// What the page's own scripts carry: the HTML renderer and the entity tables arrive later, in the
// renderer's bundle, and neither is among the scripts every start loads.
import assert from 'node:assert/strict';

import { test } from '@playwright/test';

// The start of the entity library's decoding table, which it keeps as base64 text.
const ENTITY_TABLE_MARKER = 'QR08ALkAAgH6AYsDNQR2BO0E';
const RENDERER_BUNDLE = /\/_expo\/static\/js\/web\/htmlRenderer-[0-9a-f]+\.js/;

async function text(url: URL): Promise<string> {
  const response = await fetch(url);
  assert.equal(response.status, 200, `${url.pathname} is served`);
  return response.text();
}

test("the start's scripts leave out the HTML renderer and the entity tables", async () => {
  const origin = process.env.E2E_WEB_URL;
  assert.ok(origin, 'the test stack is running');
  const page = await text(new URL('/', origin));
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(scripts.length > 0, 'the page loads scripts');
  const sources = await Promise.all(scripts.map((src) => text(new URL(src, origin))));

  const renderer = sources.map((source) => RENDERER_BUNDLE.exec(source)?.[0]).find(Boolean);
  assert.ok(renderer, "the start's scripts name the renderer's bundle, which they load later");
  assert.ok(!scripts.some((src) => RENDERER_BUNDLE.test(src)), 'the page does not load it');
  assert.ok(
    (await text(new URL(renderer, origin))).includes(ENTITY_TABLE_MARKER),
    "the renderer's bundle holds the entity tables",
  );
  scripts.forEach((src, index) =>
    assert.ok(!sources[index].includes(ENTITY_TABLE_MARKER), `${src} holds no entity table`),
  );
});
