// Logging in from the signed-out start screen on a fresh browser profile.
import assert from 'node:assert/strict';

import { demoAccount } from './support/demo';
import { expect, pathIs, shownText, test } from './support/test';

test('the first login on a fresh profile opens the onboarding', async ({ t }) => {
  const fern = await demoAccount('free');
  await t.logInThroughUi(fern.email, fern.password);

  await expect(t.page).toHaveURL(pathIs('/onboarding'));
  await expect(shownText(t.page, 'Welcome'), 'the first slide').toBeVisible();
  // The URL and the slide only prove navigation. Reading the stored user back proves that the
  // login itself left a token behind.
  const stored = await t.readCurrentUser();
  assert.ok(stored?.authentication_token, 'the login stored the current user');
  // Exactly one login call, so a form that submitted twice would fail here.
  assert.equal(t.callsOf('login').length, 1);
  await t.screenshot('login-onboarding');
});

test('a later login on the same installation goes straight to the feed', async ({ t }) => {
  const fern = await demoAccount('free');
  await t.markOnboardingSeen();
  await t.logInThroughUi(fern.email, fern.password);

  await expect(t.page).toHaveURL(pathIs('/feed'));
  // The root checks the login state again with the new token.
  const token = (await t.readCurrentUser())?.authentication_token;
  // Checked before the comparison below: with no probe recorded, the optional chain there gives
  // undefined, and a missing token would then count as equal to it.
  assert.ok(token);
  const probes = t.callsOf('UseLoginStateHookQuery');
  assert.equal(probes[probes.length - 1]?.headers['x-auth-token'], token);
});

test('a wrong password shows the service message and keeps both fields', async ({ t }) => {
  // The same wrong password first goes straight to the service, to learn the words of its refusal.
  // The page is then held to that message and not to a copy written into the test.
  const fern = await demoAccount('free');
  const rejected = await t.api.request(
    `mutation login($email: String!, $password: String!) {
      login(input: { email: $email, password: $password }) { me { id } }
    }`,
    { email: fern.email, password: 'not the password' },
  );
  const message = rejected.errors?.[0]?.message;
  assert.ok(message, 'the service refuses a wrong password with a message');

  await t.logInThroughUi(fern.email, 'not the password');
  // The message is matched as part of the shown text, so the alert may put other words around it.
  // It must be escaped first, or its full stops and brackets would act as pattern syntax.
  await expect(shownText(t.page, new RegExp(escapeRegExp(message))), 'the alert').toBeVisible();
  await expect(t.page).toHaveURL(pathIs('/login'));
  await expect(t.page.getByPlaceholder('Email address')).toHaveValue(fern.email);
  await expect(t.page.getByPlaceholder('Password')).toHaveValue('not the password');
  assert.equal(await t.readCurrentUser(), null, 'no current user stored');
  await t.screenshot('login-wrong-password');
});

/**
 * Puts a backslash before each character with a meaning in a pattern; "$&" stands for the
 * character matched. "Wrong (again)." becomes "Wrong \(again\)\.".
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
