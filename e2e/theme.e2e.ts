// The app follows the system's colour scheme: the feed in the light and in the dark theme.
import assert from 'node:assert/strict';

import { browserTest } from './support/harness';
import { demoAccount } from './support/demo';

/** Brightness (0 to 255) of the first opaque background behind the feed list. */
function backgroundBrightness(list: Element): number {
  for (let node: Element | null = list; node; node = node.parentElement) {
    const match = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(
      getComputedStyle(node).backgroundColor,
    );
    if (match && (match[4] === undefined || Number(match[4]) > 0.5)) {
      return (Number(match[1]) + Number(match[2]) + Number(match[3])) / 3;
    }
  }
  return 255; // the page's own white
}

for (const scheme of ['light', 'dark'] as const) {
  browserTest(
    `the feed draws in the ${scheme} theme when the system asks for it`,
    async (t) => {
      const fern = await demoAccount('free');
      await t.storeCurrentUser(await t.api.login(fern.email, fern.password));
      await t.open('/');
      const list = t.page.locator('[data-testid="FeedList"]');
      await list.waitFor({ state: 'visible' });
      const brightness = await list.evaluate(
        `(${backgroundBrightness.toString()})(document.querySelector('[data-testid="FeedList"]'))`,
      );
      if (scheme === 'dark') assert.ok(Number(brightness) < 80, `background ${brightness}`);
      else assert.ok(Number(brightness) > 200, `background ${brightness}`);
      await t.screenshot(`feed-${scheme}`);
    },
    { context: { colorScheme: scheme } },
  );
}
