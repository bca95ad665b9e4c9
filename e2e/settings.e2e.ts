// The settings screen and the account editors, each journey with users of its own.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { openSignedIn, scrollTo } from './support/steps';
import { type BrowserTest, expect, pathIs, shownText, test } from './support/test';
import { createChannel, registerUser, type TestUser } from './support/world';

/**
 * storedKeys spells this text out again instead of using the constant, because evaluate runs its
 * callback inside the browser page, where names of this module do not exist. A changed prefix has
 * to be changed in both places.
 */
const PREFIX = '@nubrio:';

/**
 * Waits for the screen's container, not for a row, so the tests rely on the retrying expects and
 * clicks for the data inside it.
 */
async function openSettings(t: BrowserTest, user: TestUser) {
  await openSignedIn(t, user, '/userSettings');
  await expect(t.page.getByTestId('UserSettingsScreen')).toBeVisible();
}

// A row of the settings screen, by its label.
const row = (page: Page, label: string) => shownText(page, label);

const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('@nubrio:')));

// The sum of the red, green and blue of an element's background.
async function backgroundSum(page: Page, testId: string): Promise<number> {
  // Several elements may carry the test id, so the first visible one is measured. The computed
  // style gives the resolved colour, however the app's styles wrote it.
  const colour = await page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // "rgb(255, 255, 255)" gives 765 and "rgb(20, 20, 20)" gives 60. A missing number counts as 255,
  // so a colour without digits reads as light; whatever follows the third number, such as an
  // alpha, is dropped.
  const [r = 255, g = 255, b = 255] = (colour.match(/\d+/g) ?? []).map(Number);
  return r + g + b;
}

test('log out leaves nothing of the user, and the next user sees none of it', async ({ t }) => {
  const first = await registerUser(t.api, 'Ada');
  const second = await registerUser(t.api, 'Bea');
  // The channel is Ada's alone, so its title turning up later on Bea's screen would mean that
  // something of Ada's had stayed.
  await createChannel(t.api, first, 'Ada Quick Saves');
  await openSettings(t, first);
  await expect(row(t.page, first.name)).toBeVisible();

  // Ada picks her default channel and has searched before.
  await row(t.page, 'Default Channel').click();
  await shownText(t.page, 'Ada Quick Saves').click();
  await expect(row(t.page, 'Ada Quick Saves'), 'the row shows the choice at once').toBeVisible();
  // Written straight into storage, this gives the log-out a key of Ada's that has to go; the check
  // for an empty list below then has something to catch.
  await t.page.evaluate(() =>
    window.localStorage.setItem('@nubrio:recentSearches', '[{"id":1,"title":"Ada\'s search"}]'),
  );

  await row(t.page, 'Log Out').click();
  // Waiting for the signed-out screen puts the storage checks after the log-out; reading right
  // after the click could still find Ada's keys.
  await expect(shownText(t.page, 'Join')).toBeVisible();
  assert.equal(await t.readCurrentUser(), null, 'no stored user');
  // The service was told to end Ada's session.
  await expect
    .poll(() => t.callsOf('logoutMutation').map((call) => call.headers['x-auth-token']))
    .toEqual([first.authentication_token]);
  const left = await storedKeys(t.page);
  assert.deepEqual(
    left.filter((key) => !key.startsWith(`${PREFIX}flags:`) && key !== `${PREFIX}DarkMode`),
    [],
    `only the installation's own keys stay (${left.join(', ')})`,
  );

  // Bea signs in on the same browser page, so anything the app still held of Ada would be there to
  // meet her.
  await t.logInThroughUi(second.email, second.password);
  await expect(t.page).toHaveURL(pathIs('/feed'));
  await t.open('/userSettings');
  await expect(row(t.page, second.name)).toBeVisible();
  await expect(row(t.page, 'Select a default channel')).toBeVisible();
  // A count of zero also holds on a page that has not loaded yet, so these checks come after Bea's
  // own rows have shown.
  await expect(t.page.getByText(first.name)).toHaveCount(0);
  await expect(t.page.getByText('Ada Quick Saves')).toHaveCount(0);
  // Bea's requests carried her own token only.
  const tokens = new Set(
    t.callsOf('UserSettingsQuery').map((call) => call.headers['x-auth-token']),
  );
  assert.ok(tokens.has(first.authentication_token));
  const last = t.callsOf('UserSettingsQuery').at(-1);
  assert.notEqual(last?.headers['x-auth-token'], first.authentication_token);
});

test("the switcher's Profile leads to the settings by its Settings button", async ({ t }) => {
  const user = await registerUser(t.api, 'Iris');
  await openSignedIn(t, user, '/feed');
  await t.page.getByTestId('HeaderTitleButton').filter({ visible: true }).last().click();
  await t.page.getByTestId('SwitcherOption-me').click();
  await shownText(t.page, 'Settings').click();
  await expect(t.page).toHaveURL(pathIs('/userSettings'));
  await expect(row(t.page, user.name)).toBeVisible();
  // Counted once, after the row has its data: a second fetch by that moment would give 2 and fail.
  assert.equal(t.callsOf('UserSettingsQuery').length, 1);
});

test('the name screen shows "Done" only while a value differs, and saves', async ({ t }) => {
  const user = await registerUser(t.api, 'Cleo');
  await openSettings(t, user);
  await row(t.page, 'Name').click();
  const first = t.page.getByPlaceholder('First Name');
  await expect(first).toHaveValue('Cleo');
  // A locator looks the element up anew at each use, so this one constant serves for the checks of
  // both presence and absence.
  const done = shownText(t.page, 'Done');
  await expect(done).toHaveCount(0);

  await first.fill('Cleon');
  await expect(done).toBeVisible();
  // Typing the old value back must hide the button again, so it has to depend on a comparison with
  // the saved name and not on the field having been touched.
  await first.fill('Cleo');
  await expect(done).toHaveCount(0);

  await first.fill('Clio');
  await done.click();
  await expect(t.page).toHaveURL(pathIs('/userSettings'));
  await expect(row(t.page, 'Clio Tester')).toBeVisible();
  // "Cleon" was never submitted, so the first recorded save is the one with "Clio". It carries
  // both names although only one was edited.
  const [save] = t.callsOf('updateAccountNameMutation');
  assert.deepEqual(save?.variables, { first_name: 'Clio', last_name: 'Tester' });
  // The save is followed by a new request for this user's name. Without such a call the optional
  // chain gives undefined, which fails the comparison.
  assert.equal(t.callsOf('refetchAccountNameQuery')[0]?.variables.id, user.id);
});

test('saving a new e-mail shows the confirmation alert with the address', async ({ t }) => {
  const user = await registerUser(t.api, 'Dora');
  await openSettings(t, user);
  await row(t.page, 'Email').click();
  const field = t.page.getByPlaceholder('Email address');
  await expect(field).toHaveValue(user.email);
  // The time in the address makes it differ from run to run, so a repeat does not ask for one that
  // an earlier run used.
  const address = `dora-new-${Date.now()}@example.test`;
  await field.fill(address);
  await shownText(t.page, 'Done').click();

  await expect(t.page).toHaveURL(pathIs('/userSettings'));
  await expect(shownText(t.page, `Please check your email to confirm ${address}`)).toBeVisible();
  // The address in use stays the confirmed one until the new one is confirmed.
  await expect(row(t.page, user.email)).toBeVisible();
  await t.screenshot('settings-unconfirmed-email');
});

test('a refused save keeps the typed values under the alert', async ({ t }) => {
  const user = await registerUser(t.api, 'Emil');
  await openSettings(t, user);
  await row(t.page, 'Name').click();
  await t.page.getByPlaceholder('First Name').fill('Emilio');
  // An empty last name still differs from the saved one, so "Done" is there to be clicked and the
  // refusal comes from the service.
  await t.page.getByPlaceholder('Last Name').fill('');
  await shownText(t.page, 'Done').click();

  // The service refuses a blank last name with its own message.
  await expect(shownText(t.page, /Last Name can't be blank/)).toBeVisible();
  await expect(t.page.getByPlaceholder('First Name')).toHaveValue('Emilio');
  await expect(t.page.getByPlaceholder('Last Name')).toHaveValue('');
  await expect(shownText(t.page, 'Done'), 'still there to try again').toBeVisible();
  // The refused save must not be reported as a failure to load the settings.
  await expect(shownText(t.page, 'Error getting your settings')).toHaveCount(0);
  await t.screenshot('edit-name-refused');

  // Only the last name is typed again; "Emilio Stone" can appear only if the first name kept from
  // the refused try is sent too.
  await t.page.getByPlaceholder('Last Name').fill('Stone');
  await shownText(t.page, 'Done').click();
  await expect(row(t.page, 'Emilio Stone')).toBeVisible();
});

test('the e-mail preferences screen goes back after showing a refusal', async ({ t }) => {
  const user = await registerUser(t.api, 'Finn');
  await openSettings(t, user);
  await row(t.page, 'Email Notifications').click();
  await expect(shownText(t.page, 'Periodic email digest')).toBeVisible();
  // Set up before the click, because choosing an option saves at once, with no "Done" in between.
  await t.failOperation('updateAccountEmailNotificationsMutation', {
    kind: 'graphql',
    message: 'Receive email is not a valid choice',
  });
  await shownText(t.page, 'None').click();

  await expect(t.page).toHaveURL(pathIs('/userSettings'));
  await expect(shownText(t.page, /is not a valid choice/)).toBeVisible();
  // The call is recorded although it was refused, and shows that the label "None" is sent as
  // "none".
  assert.deepEqual(t.callsOf('updateAccountEmailNotificationsMutation')[0]?.variables, {
    receive_email: 'none',
  });
});

test('dark mode "On" switches the theme at once and stays after a reload', async ({ t }) => {
  const user = await registerUser(t.api, 'Gus');
  await openSettings(t, user);
  // The sum runs from 0 for black to 765 for white. Above 600 means more than 200 a channel on
  // average, below 200 less than 67, so neither theme has to match an exact colour.
  assert.ok((await backgroundSum(t.page, 'UserSettingsScreen')) > 600, 'light at first');
  await row(t.page, 'Dark Mode').click();
  await shownText(t.page, 'On').click();

  await expect(t.page).toHaveURL(pathIs('/userSettings'));
  await expect(t.page.getByTestId('UserSettingsScreen').filter({ visible: true })).toBeVisible();
  await expect
    .poll(() => backgroundSum(t.page, 'UserSettingsScreen'), { message: 'dark at once' })
    .toBeLessThan(200);
  await expect(row(t.page, 'On')).toBeVisible();

  await t.page.reload();
  await expect(t.page.getByTestId('UserSettingsScreen')).toBeVisible();
  await expect(row(t.page, 'On')).toBeVisible();
  // Read once, without polling as above: after a reload the dark background must already be there
  // when the row shows "On".
  assert.ok((await backgroundSum(t.page, 'UserSettingsScreen')) < 200, 'still dark');
});

// The loops declare four tests as the module loads. Width and scheme are part of each title
// because Playwright refuses two tests of the same title in one file.
for (const scheme of ['light', 'dark'] as const) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    test(`settings and an edit screen at ${size.width} wide, ${scheme}`, async ({ t }) => {
      const user = await registerUser(t.api, 'Hana');
      await t.page.setViewportSize(size);
      await t.markOnboardingSeen();
      // Stored before openSettings, so that the app finds the scheme when it opens the screen.
      await t.page.evaluate(
        (setting) => window.localStorage.setItem('@nubrio:DarkMode', setting),
        scheme === 'dark' ? 'On' : 'Off',
      );
      await openSettings(t, user);
      await expect(row(t.page, 'Current Plan')).toBeVisible();
      await t.screenshot(`settings-${size.width}-${scheme}`);
      await scrollTo(t.page, 'UserSettingsScreen', 'end');
      // A row below the fold still counts as visible, so only the viewport check proves that the
      // scrolling reached the end.
      await expect(row(t.page, 'Log Out')).toBeInViewport();
      await t.screenshot(`settings-${size.width}-${scheme}-end`);
      await scrollTo(t.page, 'UserSettingsScreen', 'top');
      await row(t.page, 'Name').click();
      // One letter more than the saved "Hana" is enough to bring up "Done" for the screenshot; the
      // edit is never saved.
      await t.page.getByPlaceholder('First Name').fill('Hanna');
      await expect(shownText(t.page, 'Done')).toBeVisible();
      await t.screenshot(`edit-name-${size.width}-${scheme}`);
    });
  }
}
