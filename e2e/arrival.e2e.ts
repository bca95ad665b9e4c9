// The first journey a person makes: from the onboarding to the feed or explore, paging the feed,
// the header switcher, the home banner, the block menu and the alert banners.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { CURRENT_USER_KEY, browserTest, type BrowserTest } from './support/harness';
import { demoAccount } from './support/demo';
import {
  comment,
  createBlock,
  createChannel,
  follow,
  registerUser,
  type TestUser,
} from './support/world';

/** Signs a user in the way the app keeps it, with the onboarding already seen, and opens a route. */
async function openSignedIn(t: BrowserTest, user: TestUser | { email: string; password: string }, route = '/feed') {
  const stored = 'authentication_token' in user ? user : await t.api.login(user.email, user.password);
  await t.markOnboardingSeen();
  await t.storeCurrentUser(stored);
  await t.open(route);
}

/** Presses "Next" (or the last slide's button) until the onboarding is left. */
async function finishOnboarding(t: BrowserTest) {
  await expect(t.page, 'the first slide').toShowText('Welcome');
  await expect(t.page, 'the footer counter on the first slide').toShowText('1 / 6');
  const next = t.page.getByTestId('OnboardingNext');
  for (let slide = 1; slide <= 6; slide += 1) {
    await next.click();
    if (slide < 6) {
      await expect(t.page, `the counter after ${slide} moves`).toShowText(`${slide + 1 > 6 ? 6 : slide} / 6`);
    }
  }
}

/** Scrolls a list (found by its test id) to its end, as a person flicking down would. */
async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

async function feedOffsets(t: BrowserTest): Promise<number[]> {
  return t.callsOf('FeedQuery').map((call) => Number(call.variables.offset));
}

async function waitFor(condition: () => Promise<boolean> | boolean, what: string, timeout = 20_000) {
  const until = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
