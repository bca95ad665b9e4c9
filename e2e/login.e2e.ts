// Logging in from the signed-out start screen on a fresh browser profile.
import assert from 'node:assert/strict';

import { expect } from './support/expect';
import { browserTest } from './support/harness';
import { demoAccount } from './support/demo';

browserTest('the first login on a fresh profile opens the onboarding', async (t) => {
  const fern = await demoAccount('free');
  await t.logInThroughUi(fern.email, fern.password);

  await expect(t.page).toHavePath('/onboarding');
  await expect(t.page, 'the first slide').toShowText('Welcome');
  const stored = await t.readCurrentUser();
  assert.ok(stored?.authentication_token, 'the login stored the current user');
  assert.equal(t.callsOf('login').length, 1);
  await t.screenshot('login-onboarding');
});

browserTest('a later login on the same installation goes straight to the feed', async (t) => {
  const fern = await demoAccount('free');
  await t.markOnboardingSeen();
  await t.logInThroughUi(fern.email, fern.password);

  await expect(t.page).toHavePath('/feed');
  // The root checks the login state again with the new token.
  const token = (await t.readCurrentUser())?.authentication_token;
  assert.ok(token);
  const probes = t.callsOf('UseLoginStateHookQuery');
  assert.equal(probes[probes.length - 1]?.headers['x-auth-token'], token);
});

browserTest('a wrong password shows the service message and keeps both fields', async (t) => {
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
  await expect(t.page, 'the alert').toShowText(new RegExp(escapeRegExp(message)));
  await expect(t.page).toHavePath('/login');
  assert.equal(await t.page.getByPlaceholder('Email address').inputValue(), fern.email);
  assert.equal(await t.page.getByPlaceholder('Password').inputValue(), 'not the password');
  assert.equal(await t.readCurrentUser(), null, 'no current user stored');
  await t.screenshot('login-wrong-password');
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
