// Waiting assertions for pages (playwright-core has no `expect` of its own). Each waits for the page to
// reach the state and fails with what it saw instead.
import type { Page } from 'playwright-core';

const WAIT_MS = 20_000;

export function expect(page: Page, what?: string) {
  const label = what ? `${what}: ` : '';
  return {
    /** Some element showing exactly this text becomes visible. */
    async toShowText(text: string | RegExp, timeout = WAIT_MS): Promise<void> {
      const locator =
        typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
      try {
        // Any match on show: screens lower in a stack keep hidden copies of their texts.
        await locator.filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
      } catch {
        const shown = (
          await page
            .locator('body')
            .innerText()
            .catch(() => '')
        ).slice(0, 600);
        throw new Error(`${label}expected to see ${String(text)}; the page shows:\n${shown}`);
      }
    },
    /** No visible element shows this text (now, or once it has gone within the wait). */
    async toHideText(text: string | RegExp, timeout = WAIT_MS): Promise<void> {
      const locator =
        typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
      try {
        await locator.filter({ visible: true }).first().waitFor({ state: 'hidden', timeout });
      } catch {
        throw new Error(`${label}expected ${String(text)} to be gone, it is still shown`);
      }
    },
    /** The address of the page reaches this path. */
    async toHavePath(path: string | RegExp, timeout = WAIT_MS): Promise<void> {
      const matches = (url: URL) =>
        typeof path === 'string' ? url.pathname === path : path.test(url.pathname);
      try {
        await page.waitForURL(matches, { timeout });
      } catch {
        throw new Error(`${label}expected the address ${String(path)}, it is ${page.url()}`);
      }
    },
    /** A busy indicator (an activity indicator) is visible. */
    async toShowProgress(timeout = WAIT_MS): Promise<void> {
      try {
        await page.getByRole('progressbar').first().waitFor({ state: 'visible', timeout });
      } catch {
        throw new Error(`${label}expected an activity indicator to be visible`);
      }
    },
  };
}
