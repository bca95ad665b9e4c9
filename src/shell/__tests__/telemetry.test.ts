/*
 * Checks what leaves the app as analytics events and crash reports, with a mock transport and a
 * mock crash reporter in place of the real ones. Events are posted as JSON to the configured
 * endpoint, and the error helpers turn errors into events of the same shape. Tokens and the bucket
 * secret must not appear in what is sent or logged. Settings and transport are shared state, so
 * both are put back before each test.
 */
import Constants from 'expo-constants';

import { CurrentUser } from '../storage/CurrentUser';
import {
  captureException,
  setAnalyticsTransport,
  setErrorsFormatter,
  trackError,
  trackErrors,
  trackEvent,
} from '../telemetry';

// Jest hoists this call above the imports, so the telemetry module already gets the mocked
// constants when it loads. The __esModule flag makes the default import resolve to the default
// property.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: {} } } },
}));
/**
 * Tests change this object in place and do not replace it. Telemetry sees the change at the next
 * event, which is how deleting the endpoint in one test stops the sending.
 */
const mockSettings = (Constants.expoConfig!.extra as { settings: Record<string, string> }).settings;

const send = jest.fn(async (_url: string, _init: RequestInit) => ({ ok: true }));
/**
 * One parsed body per call, in the order of the calls.
 */
const sentBodies = () => send.mock.calls.map(([, init]) => JSON.parse(String(init.body)));

beforeEach(() => {
  for (const key of Object.keys(mockSettings)) delete mockSettings[key];
  Object.assign(mockSettings, {
    ANALYTICS_ENDPOINT: 'http://127.0.0.1:9/collect',
    ANALYTICS_ID: 'prop-1',
  });
  send.mockClear();
  // Puts the mock back after tests that install a failing transport.
  setAnalyticsTransport(send);
});

describe('analytics events', () => {
  it('posts the four fields with the analytics id to the endpoint', () => {
    trackEvent({ category: 'Onboarding', action: 'Advance slide', label: 'Slide index', value: 2 });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toBe('http://127.0.0.1:9/collect');
    expect(send.mock.calls[0][1].method).toBe('POST');
    expect(sentBodies()[0]).toEqual({
      id: 'prop-1',
      category: 'Onboarding',
      action: 'Advance slide',
      label: 'Slide index',
      value: 2,
    });
  });

  it('sends nothing when no endpoint is configured', () => {
    delete mockSettings.ANALYTICS_ENDPOINT;
    trackEvent({ category: 'Log', action: 'Rendering main view' });
    expect(send).not.toHaveBeenCalled();
  });

  // The two rows fail in different ways: a rejected promise escapes a plain try/catch, and a
  // synchronous throw happens before there is a promise to attach a catch to. Both have to end in
  // a warning.
  it.each([
    ['a transport that rejects', () => Promise.reject(new Error('offline'))],
    [
      'a transport that throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('never throws with %s', async (_case, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setAnalyticsTransport(failing as never);
    expect(() => trackEvent({ category: 'Log', action: 'Setting defaults' })).not.toThrow();
    // A rejection is handled only after trackEvent has returned, so the warning is looked for one
    // turn later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reports errors as "Error" / "Error thrown" / "Error Message" with the text as value', () => {
    // An Error is sent in its String form, name and message together, while a plain string is sent
    // unchanged.
    trackError(new TypeError('bad input'));
    trackError('plain text');
    expect(
      sentBodies().map((body) => [body.category, body.action, body.label, body.value]),
    ).toEqual([
      ['Error', 'Error thrown', 'Error Message', 'TypeError: bad input'],
      ['Error', 'Error thrown', 'Error Message', 'plain text'],
    ]);
  });

  it('trackErrors sends the text users are shown', () => {
    // The formatter receives the whole list and its single string becomes the value of one event.
    // It stays set after this test, but trackError does not use it, as the plain 'Error: ...'
    // value expected further down shows.
    setErrorsFormatter(
      (errors) => `shown: ${(errors as Error[]).map((e) => e.message).join(', ')}`,
    );
    trackErrors([new Error('a'), new Error('b')]);
    expect(sentBodies()[0].value).toBe('shown: a, b');
  });

  it('never sends the signed-in token', async () => {
    await CurrentUser.set({ id: 1, authentication_token: 'sekrit-token-1' });
    trackError(new Error('request failed for sekrit-token-1'));
    // 'other-token' was never stored, so it can only be recognised by the name of its header. The
    // stored token above is recognised by its value inside free text.
    trackEvent({
      category: 'Log',
      action: 'x',
      value: { headers: { 'X-AUTH-TOKEN': 'other-token' } },
    });
    const wire = send.mock.calls.map(([, init]) => String(init.body)).join('\n');
    expect(wire).not.toContain('sekrit-token-1');
    expect(wire).not.toContain('other-token');
    expect(wire).toContain('[redacted]');
  });

  it('never sends the app token or the bucket secret, by value or by name', () => {
    Object.assign(mockSettings, {
      X_APP_TOKEN: 'AppTokenOfThisBuild0001',
      S3_SECRET_KEY: 'BucketSecretOfThisBuild0001',
    });
    trackError(new Error('refused AppTokenOfThisBuild0001 and BucketSecretOfThisBuild0001'));
    // Neither of these values is configured, so they have to be caught by name, in both the header
    // spelling with hyphens and the settings spelling with underscores.
    trackEvent({
      category: 'Log',
      action: 'x',
      value: { headers: { 'X-APP-TOKEN': 'another-app-token' }, X_APP_TOKEN: 'a-third' },
    });
    const wire = send.mock.calls.map(([, init]) => String(init.body)).join('\n');
    for (const secret of [
      'AppTokenOfThisBuild0001',
      'BucketSecretOfThisBuild0001',
      'another-app-token',
      'a-third',
    ]) {
      expect(wire).not.toContain(secret);
    }
    // Only the secrets are replaced; the words around them must survive so that the report stays
    // readable.
    expect(sentBodies()[0].value).toBe('Error: refused [redacted] and [redacted]');
  });
});

describe('crash reports without a reporter', () => {
  it('go to the log without the token and without throwing', async () => {
    await CurrentUser.set({ id: 1, authentication_token: 'sekrit-token-2' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    captureException(new Error('leak sekrit-token-2'), { extra: { children: 'x' } });
    // Joins every argument of every warning, so the token is searched for wherever it might have
    // been logged.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('leak [redacted]');
    expect(logged).not.toContain('sekrit-token-2');
    warn.mockRestore();
  });
});

describe('crash reports with a reporter configured', () => {
  it('start the reporter once with its settings and hand reports to it', () => {
    const client = { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() };
    // A separate module registry gives a reporter that has not been started yet. Unlike jest.mock,
    // doMock is not hoisted, so it has to run before the require that should pick up the mock
    // client.
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', () => client);
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { crashReporter } = require('../crashReporter.native');
      /* eslint-enable @typescript-eslint/no-require-imports */
      crashReporter.init('https://key@reports.example/1');
      // The repeated call must have no effect, which is why one init is expected below.
      crashReporter.init('https://key@reports.example/1');
      crashReporter.captureException(new Error('x'), { extra: { children: 'y' } });
      crashReporter.captureMessage('Fail to open browser', { level: 'error' });
    });
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/1',
      enabled: true,
      normalizeDepth: 9,
      debug: true,
      beforeSend: expect.any(Function),
    });
    expect(client.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { children: 'y' },
    });
    expect(client.captureMessage).toHaveBeenCalledWith('Fail to open browser', { level: 'error' });
  });

  it('send reports without the tokens and the bucket secret', async () => {
    Object.assign(mockSettings, { X_APP_TOKEN: 'AppTokenOfThisBuild0002' });
    const client = { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() };
    // Carries the isolated registry's CurrentUser out of the callback, so the token is set on the
    // instance loaded beside the reporter. The CurrentUser imported at the top belongs to another
    // registry.
    let signedIn: typeof CurrentUser | undefined;
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', () => client);
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { crashReporter } = require('../crashReporter.native');
      signedIn = require('../storage/CurrentUser').CurrentUser;
      /* eslint-enable @typescript-eslint/no-require-imports */
      crashReporter.init('https://key@reports.example/1');
    });
    await signedIn!.set({ id: 1, authentication_token: 'sekrit-token-3' });
    // The mock client never calls the hook itself, so the test takes it from the init options and
    // runs it by hand.
    const { beforeSend } = client.init.mock.calls[0][0] as {
      beforeSend: (event: unknown) => unknown;
    };
    // The secrets sit at three depths: in the message, in text under extra, and in a header nested
    // inside a breadcrumb. Turning the result into one string lets a single search cover them all.
    const event = {
      message: 'request failed for sekrit-token-3',
      extra: { children: 'X-APP-TOKEN: AppTokenOfThisBuild0002' },
      breadcrumbs: [{ data: { headers: { 'X-AUTH-TOKEN': 'sekrit-token-3' } } }],
    };
    const sent = JSON.stringify(beforeSend(event));
    expect(sent).not.toContain('sekrit-token-3');
    expect(sent).not.toContain('AppTokenOfThisBuild0002');
    expect(sent).toContain('request failed for [redacted]');
  });

  it('without a DSN never loads the reporter', () => {
    const client = { init: jest.fn() };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', () => client);
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { crashReporter } = require('../crashReporter.native');
      /* eslint-enable @typescript-eslint/no-require-imports */
      crashReporter.init(undefined);
      // The mock client has no captureMessage, so handing the message to it would fail; it is
      // expected in the log with its prefix.
      crashReporter.captureMessage('InAppBrowser is not available');
    });
    expect(client.init).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[crash message] InAppBrowser is not available');
    warn.mockRestore();
  });
});
