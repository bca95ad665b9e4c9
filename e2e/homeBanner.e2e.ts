// The home banner: closing it hides it, and screens opened afterwards do not show it again.
import assert from 'node:assert/strict';

import { expect } from './support/expect';
import { browserTest } from './support/harness';
import { registerPerson } from './support/people';

browserTest('the home banner hides on close and stays gone on newly opened screens', async (t) => {
  const person = await registerPerson(t.api, 'Banner');
  await t.storeCurrentUser(person);
  await t.open('/');
  await expect(t.page).toHavePath('/feed');

  const banner = t.page.locator('[data-testid="HomeBanner"]');
  await banner.first().waitFor({ state: 'visible' });
  const text = (await banner.first().innerText()).trim();
  assert.ok(text.length > 0, 'the banner says something');

  await t.page.locator('[data-testid="HomeBanner-close"]').first().click();
  await banner.first().waitFor({ state: 'hidden' });
  const dismissals = t.callsOf('dismissBannerMutation');
  assert.equal(dismissals.length, 1, 'the dismissal reached the service');

  // A screen opened afterwards (explore, through the header's switcher) shows no banner.
  await t.page.getByText('Feed', { exact: true }).first().click();
  await t.page
    .locator('[data-testid="ModalLayer"]')
    .getByText('Explore', { exact: true })
    .first()
    .click();
  await expect(t.page).toHavePath('/explore');
  await expect(t.page, 'the banner on explore').toHideText(text);
  assert.equal(await banner.count(), 0);

  // So does a fresh start of the app: the service remembers the dismissal.
  await t.open('/feed');
  await t.page
    .locator('[data-testid="FeedList"], [data-testid="FeedEmptyMessage"]')
    .first()
    .waitFor();
  assert.equal(await banner.count(), 0);
});
