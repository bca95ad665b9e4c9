/*
 * Drives the opener through each kind of answer the browser can give: closed, still presented,
 * failed, thrown, or not available at all. Each test queues the answers of the mocked browser,
 * calls the opener, then counts openings, dismissals and reports. The InAppBrowser wrapper between
 * them is the real one, so its translation of a locked answer is covered too. Whatever happens,
 * the promise is expected to resolve, since callers do not wait for or catch it.
 */
import * as WebBrowser from 'expo-web-browser';

import { captureException, captureMessage } from '@/shell/telemetry';

import { InAppBrowser } from '../inAppBrowser';
import { safeOpenWebBrowserAsync } from '../safeOpenWebBrowserAsync';

// openBrowserAsync has no answer of its own here; each test that reaches it queues one with
// answer().
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));
jest.mock('@/shell/telemetry', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  trackError: jest.fn(),
}));

const open = WebBrowser.openBrowserAsync as jest.Mock;
const dismiss = WebBrowser.dismissBrowser as jest.Mock;
/**
 * The text is written out rather than imported, so a change to the shared constant shows up here.
 */
const PRESENTED = 'Another WebBrowser is already being presented.';
const URL = 'https://example.com/page';

/**
 * One answer of the browser: a result it resolves with, or an error it rejects with.
 */
type Step = { resolve: object } | { reject: Error };

/**
 * Queues the answers in order, one for each opening: with two steps, the first call gets the first
 * and the retry gets the second.
 */
function answer(...steps: Step[]) {
  for (const step of steps) {
    if ('resolve' in step) open.mockResolvedValueOnce(step.resolve);
    else open.mockRejectedValueOnce(step.reject);
  }
}

beforeEach(() => {
  // This clears recorded calls but not queued answers. A test must therefore queue no more answers
  // than it uses up, or the rest would reach the next test.
  jest.clearAllMocks();
});

describe('safeOpenWebBrowserAsync', () => {
  it('opens the page once and reports nothing when the person closes it', async () => {
    answer({ resolve: { type: 'cancel' } });
    await expect(safeOpenWebBrowserAsync(URL)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(URL);
    expect(dismiss).not.toHaveBeenCalled();
    expect(captureMessage).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  // A browser still presented is closed and the page opened once more; a second refusal is
  // reported, never retried.
  it.each<[string, Step[], number, 'none' | 'message' | 'exception']>([
    [
      'locked answer, then opened',
      [{ resolve: { type: 'locked' } }, { resolve: { type: 'dismiss' } }],
      2,
      'none',
    ],
    [
      'presented message, then opened',
      [{ resolve: { type: 'cancel', message: PRESENTED } }, { resolve: { type: 'cancel' } }],
      2,
      'none',
    ],
    [
      'presented error, then opened',
      [{ reject: new Error(PRESENTED) }, { resolve: { type: 'cancel' } }],
      2,
      'none',
    ],
    [
      'locked twice',
      [{ resolve: { type: 'locked' } }, { resolve: { type: 'locked' } }],
      2,
      'message',
    ],
    [
      'presented error twice',
      [{ reject: new Error(PRESENTED) }, { reject: new Error(PRESENTED) }],
      2,
      'exception',
    ],
  ])('%s: %p', async (_name, steps, opens, report) => {
    answer(...steps);
    await expect(safeOpenWebBrowserAsync(URL)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(opens);
    // The retry has to ask for the same address as the first attempt.
    expect(open.mock.calls.every(([url]) => url === URL)).toBe(true);
    // Once in each row, also where the second attempt is refused: the browser is dismissed for the
    // retry and not again after it.
    expect(dismiss).toHaveBeenCalledTimes(1);
    if (report === 'none') {
      expect(captureMessage).not.toHaveBeenCalled();
      expect(captureException).not.toHaveBeenCalled();
    } else if (report === 'message') {
      expect(captureMessage).toHaveBeenCalledTimes(1);
      // The queued answer was only { type: 'locked' }; the message was added by InAppBrowser.open,
      // which gives a locked answer the same text as the other forms.
      expect(captureMessage).toHaveBeenCalledWith('Fail to open browser', {
        level: 'error',
        contexts: { result: { type: 'locked', message: PRESENTED } },
      });
      expect(captureException).not.toHaveBeenCalled();
    } else {
      expect(captureException).toHaveBeenCalledTimes(1);
      expect((captureException as jest.Mock).mock.calls[0][0].message).toBe(PRESENTED);
      expect(captureMessage).not.toHaveBeenCalled();
    }
  });

  it('reports a failed result with the result attached, without retrying', async () => {
    // The type is the same as for an ordinary close; the message alone marks this result as a
    // failure.
    answer({ resolve: { type: 'cancel', message: 'Could not open' } });
    await safeOpenWebBrowserAsync(URL);
    expect(open).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith('Fail to open browser', {
      level: 'error',
      contexts: { result: { type: 'cancel', message: 'Could not open' } },
    });
  });

  it('reports any other exception and resolves', async () => {
    const failure = new Error('The provided URL is not valid.');
    answer({ reject: failure });
    await expect(safeOpenWebBrowserAsync(URL)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // The error is passed on as it was thrown, not wrapped in another.
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('with the retry flag set does not retry a presented browser', async () => {
    answer({ reject: new Error(PRESENTED) });
    // With true the call counts as the second attempt already, so one queued answer is enough and
    // the error is reported straight away.
    await safeOpenWebBrowserAsync(URL, true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('safeOpenWebBrowserAsync without an in-app browser', () => {
  it('reports "InAppBrowser is not available" and opens nothing', async () => {
    const availability = jest.spyOn(InAppBrowser, 'isAvailable').mockResolvedValue(false);
    await expect(safeOpenWebBrowserAsync(URL)).resolves.toBeUndefined();
    expect(captureMessage).toHaveBeenCalledTimes(1);
    // The match covers the whole argument list, so this report carries no level or context.
    expect(captureMessage).toHaveBeenCalledWith('InAppBrowser is not available');
    expect(captureException).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // Clearing mocks between tests does not undo a spy, so the real isAvailable is put back by
    // hand.
    availability.mockRestore();
  });
});
