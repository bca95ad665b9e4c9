// The plan choice after sign-up and the subscription screen with its card form, for users made
// here through the service's API.
import assert from 'node:assert/strict';

import type { FrameLocator, Page } from '@playwright/test';

import { openSignedIn } from './support/steps';
import { type BrowserTest, expect, pathIs, shownText, test } from './support/test';
import { registerUser, type TestUser } from './support/world';

/**
 * Shared by the two tests that end in a successful change: the new subscription and the coupon.
 */
const UPDATED = "Billing details updated. You're all set!";

/** A new user with a saved Visa card on the monthly plan. */
async function monthlySubscriber(t: BrowserTest): Promise<TestUser> {
  // The order is fixed: the card has to be saved first, because the id it receives is what the
  // subscription is then paid with. Both calls carry the user's own token.
  const user = await registerUser(t.api, 'Monthly');
  const added = await t.api.graphql<{
    add_credit_card: { customer: { default_credit_card: { id: string } } };
  }>(
    `mutation { add_credit_card(input: { token: "tok_visa", default_source: true }) {
      customer { default_credit_card { id } } } }`,
    {},
    user.authentication_token,
  );
  // The `token` given here is the id of the saved card from the answer above, not the "tok_visa"
  // that created it.
  await t.api.graphql(
    `mutation ($token: String!) { subscribe_to_premium(input: { token: $token, plan_id: MONTHLY,
      subscription_source: MOBILE }) { me { id } } }`,
    { token: added.add_credit_card.customer.default_credit_card.id },
    user.authentication_token,
  );
  return user;
}

/** The subscription screen, opened on top of the feed. */
async function openSubscription(t: BrowserTest, user: TestUser) {
  // The feed goes first so that the subscription screen has something beneath it. The upgrade test
  // relies on this when it expects to be on the feed after subscribing.
  await openSignedIn(t, user, '/feed');
  await openSignedIn(t, user, '/editPlan');
  await expect(shownText(t.page, 'Plan Type')).toBeVisible({ timeout: 30_000 });
}

/**
 * The exact name matters: "Save" for the card would otherwise also match "Save changes" for the
 * plan. The filter leaves out buttons that are in the page but not visible.
 */
const saveButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/**
 * Takes the frame and not the page, because the fields live in an iframe and locators of the page
 * do not reach into one. The expiry "12 / 34" is what the saved card later shows as 12/2034.
 */
async function fillCard(frame: FrameLocator) {
  await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
  await frame.getByLabel('MM / YY').fill('12 / 34');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByLabel('ZIP').fill('10001');
}

test('sign-up lands on the plan choice, and "Free" opens the onboarding', async ({ t }) => {
  await t.open('/');
  await t.page.getByText('Join', { exact: true }).click({ timeout: 30_000 });
  await t.page.getByPlaceholder('First name').fill('Plan');
  await t.page.getByPlaceholder('Last name').fill('Chooser');
  // The time makes the address new in each run; a used one would stop the sign-up before the plan
  // choice.
  await t.page.getByPlaceholder('Email address').fill(`plan-${Date.now()}@example.test`);
  await t.page.getByPlaceholder('Password', { exact: true }).fill('correct horse');
  await t.page.getByPlaceholder('Confirm password').fill('correct horse');
  await t.page.getByText('Create account', { exact: true }).click();

  await expect(shownText(t.page, 'Pick your membership type:')).toBeVisible();
  // The monthly price follows "Premium" once the service has priced it.
  await expect(shownText(t.page, /^Premium - \$5\/month$/)).toBeVisible();
  assert.equal(t.callsOf('registrationMutation').length, 1);
  await t.page.getByTestId('PlanChoice-free').click();
  await expect(t.page).toHaveURL(pathIs('/onboarding'));
});

test('a free user picks monthly, adds a card through the payment page and subscribes', async ({
  t,
}) => {
  const user = await registerUser(t.api, 'Upgrade');
  await openSubscription(t, user);
  await t.page.getByTestId('PlanCard-monthly').click();

  const activate = saveButton(t.page, 'Activate monthly Premium');
  // Activation has to be blocked while there is no card, which makes the later check that it is
  // allowed meaningful.
  await expect(activate).toHaveAttribute('aria-disabled', 'true');
  const frame = t.page.frameLocator('iframe[title="Card details"]');
  await fillCard(frame);
  // Saves just the card. The subscription is a second, separate step, so one `AddCreditCard` call
  // is expected before anything is activated.
  await saveButton(t.page, 'Save').click();

  await expect(shownText(t.page, /^Visa \*\*4242 - 12\/2034$/)).toBeVisible();
  assert.equal(t.callsOf('AddCreditCard').length, 1);
  await expect(activate).not.toHaveAttribute('aria-disabled', 'true');
  await activate.click();

  await expect(shownText(t.page, UPDATED)).toBeVisible();
  await expect(t.page).toHaveURL(pathIs('/feed'));
  // The optional chaining below lets a missing call fail as a plain mismatch with "MONTHLY" rather
  // than as a type error.
  const [subscribed] = t.callsOf('subscribeToPremium');
  assert.equal(subscribed?.variables.planId, 'MONTHLY');
  assert.equal(subscribed?.variables.subscription_source, 'MOBILE');
});

test('a monthly subscriber who picks Free cancels and sees when Premium ends', async ({ t }) => {
  const user = await monthlySubscriber(t);
  await openSubscription(t, user);
  await t.page.getByTestId('PlanCard-basic').click();
  await saveButton(t.page, 'Cancel Premium').click();

  const notice = t.page.getByTestId('CanceledNotice').filter({ visible: true });
  await expect(notice).toHaveText(
    /^You downgraded to the free tier\. Your premium membership will end on \d\d\/\d\d\/\d\d\.$/,
  );
  // The computed style gives the colour in `rgb(...)` form however the app wrote it, so an exact
  // string can be compared.
  const colour = await notice.evaluate((element) => getComputedStyle(element).color);
  assert.equal(colour, 'rgb(255, 100, 0)', 'the notice is orange');
  await expect(saveButton(t.page, 'Cancel Premium')).toHaveCount(0);
  assert.equal(t.callsOf('cancelPremiumSubscription').length, 1);
});

test('a coupon alone is applied with "Save changes"', async ({ t }) => {
  const user = await monthlySubscriber(t);
  await openSubscription(t, user);
  await t.page.getByPlaceholder('Add code').fill('LOCAL20');
  // Appears before anything is saved, so it is a preview. $4.00 is a fifth less than the $5 a
  // month seen at sign-up.
  await expect(
    shownText(t.page, /^You will be charged \$4\.00 on \d\d\/\d\d\/\d\d$/),
  ).toBeVisible();
  await saveButton(t.page, 'Save changes').click();

  await expect(shownText(t.page, UPDATED)).toBeVisible();
  assert.deepEqual(
    t.callsOf('applyCouponToSubscription').map((call) => call.variables.couponCode),
    ['LOCAL20'],
  );
  // The coupon goes onto the running subscription; a second subscription call would mean the plan
  // was bought again.
  assert.equal(t.callsOf('subscribeToPremium').length, 0);
});

for (const scheme of ['light', 'dark'] as const) {
  // The scheme belongs in the group's title because the test inside has the same title in both
  // rounds, and Playwright refuses duplicate full titles in a file.
  test.describe(`in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });
    test('the subscription screen with the card form, phone and tablet sizes', async ({ t }) => {
      const user = await registerUser(t.api, 'Shots');
      await openSubscription(t, user);
      await t.page.getByTestId('PlanCard-monthly').click();
      const frame = t.page.frameLocator('iframe[title="Card details"]');
      await expect(frame.getByLabel('Card number')).toBeVisible();
      await expect(saveButton(t.page, 'Save')).toBeVisible();
      await t.screenshot(`subscription-card-form-390-${scheme}`);
      // Resized with the card form still open, so the second picture also shows that the form
      // survives the change of layout.
      await t.page.setViewportSize({ width: 1024, height: 768 });
      await expect(saveButton(t.page, 'Save')).toBeVisible();
      await t.screenshot(`subscription-card-form-1024-${scheme}`);
    });
  });
}
