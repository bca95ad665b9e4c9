// Small steps journeys share: signing in without the UI, scrolling a list, holding a press.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import type { StoredUser } from './api';
import { type BrowserTest, expect } from './test';

/** Signs a user in the way the app keeps it, with the onboarding seen, and opens a route. */
export async function openSignedIn(
  t: BrowserTest,
  user: StoredUser | { email: string; password: string },
  route = '/feed',
): Promise<void> {
  const stored =
    'authentication_token' in user ? user : await t.api.login(user.email, user.password);
  await t.markOnboardingSeen();
  await t.storeCurrentUser(stored);
  await t.open(route);
}

/** Scrolls a list (found by its test id) to its end or back to its top. */
export async function scrollTo(page: Page, testId: string, where: 'end' | 'top'): Promise<void> {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((element, to) => {
      element.scrollTop = to === 'end' ? element.scrollHeight : 0;
      element.dispatchEvent(new Event('scroll'));
    }, where);
}

/** Holds a press on an element until the element with test id `until` shows, then lets go. */
export async function longPress(page: Page, target: Locator, until: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the element to press is on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  try {
    await expect(page.getByTestId(until).first()).toBeVisible({ timeout: 10_000 });
  } finally {
    await page.mouse.up();
  }
}
