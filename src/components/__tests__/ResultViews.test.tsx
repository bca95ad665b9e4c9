/*
 * Covers the error view and the hooks that choose between error, loading and content. Most cases
 * feed plain objects shaped like query results to a small screen component, and the last one runs
 * a real Apollo query over a hand-made link. Telemetry is mocked throughout, so the tests can tell
 * which failures are merely tracked and which also reach the crash reporter.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { createCache } from '@/data/cachePolicies';
import { captureException, trackErrors } from '@/shell/telemetry';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  type ErrorsOptions,
  ErrorView,
  useErrors,
  useLoading,
  useLoadingAndErrors,
} from '../ResultViews';

// The factory replaces the whole module, so an export missing from this list would be undefined
// for everything that imports it.
jest.mock('@/shell/telemetry', () => ({
  captureException: jest.fn(),
  trackErrors: jest.fn(),
  trackError: jest.fn(),
  setErrorsFormatter: jest.fn(),
}));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `not.toHaveBeenCalled` speaks for the
  // current test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const OOPS = 'Oops! Something went wrong.';

/**
 * Taken from the hook's own parameter, so the sample results follow its type.
 */
type Result = Parameters<typeof useErrors>[0];

/**
 * Mirrors how a screen uses the hook: null means there is nothing to report and the content may be
 * drawn.
 */
function Screen({ result, options }: { result: Result; options?: ErrorsOptions }) {
  const { loadingAndErrorsComponent } = useLoadingAndErrors(result, options);
  return loadingAndErrorsComponent ?? <Text>Content</Text>;
}

describe('ErrorView', () => {
  it('shows the fixed line, the status text, the error text and a working Refresh', async () => {
    const onRefresh = jest.fn();
    const errors = [new Error('Network request failed')];
    await render(
      <ErrorView message="Error getting this channel" errors={errors} onRefresh={onRefresh} />,
    );
    expect(screen.getByText(OOPS)).toBeTruthy();
    expect(screen.getByText('Error getting this channel')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Tracking gets the errors as they were passed in, not the formatted text.
    expect(trackErrors).toHaveBeenCalledWith(errors);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('leaves out the status line without a message and the button without a refresh action', async () => {
    await render(
      <ErrorView message="" errors={new CombinedGraphQLErrors({ data: null, errors: [] })} />,
    );
    expect(screen.getByText(OOPS)).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
    // An empty message counts as none, so the two children are the fixed line and the error text.
    expect(screen.getByTestId('ErrorView').children).toHaveLength(2);
  });

  it.each([
    ['after the first character', 'Error: Invariant Violation 42', false],
    ['at the first character', 'Invariant Violation 42', true],
  ])('with "Invariant" %s shows the text: %s', async (_, text, shown) => {
    await render(<ErrorView errors={new Error(text)} onRefresh={jest.fn()} />);
    expect(screen.queryByText(OOPS) !== null).toBe(shown);
    // A text that is held back from the user goes to the crash reporter instead, both as the
    // exception and as extra data; a shown one is not sent there.
    if (shown) expect(captureException).not.toHaveBeenCalled();
    else
      expect(captureException).toHaveBeenCalledWith(text, {
        extra: { formattedErrors: text },
      });
  });
});

describe('useLoadingAndErrors', () => {
  const failure = new Error('Request failed');

  // The first and fourth rows carry a failure and a running load at once, and the error has to
  // win, whether the two sit on one result or on separate sub-results.
  it.each([
    ['loading and failed', { loading: true, error: failure }, 'error'],
    ['loading only', { loading: true }, 'loading'],
    ['a named sub-result loading', { loading: false, feed: { loading: true } }, 'loading'],
    ['a named sub-result failed', { feed: { loading: true }, me: { error: failure } }, 'error'],
    ['ready', { loading: false, data: {} }, 'content'],
  ])('shows the right view when %s', async (_, result, expected) => {
    // Both keys are named for every row, including rows whose result lacks them; an absent
    // sub-result must count as neither loading nor failed.
    await render(<Screen result={result} options={{ dataKeys: ['feed', 'me'] }} />);
    // Comparing all three flags together proves that the expected view is the single one drawn.
    expect({
      error: screen.queryByTestId('ErrorView') !== null,
      loading: screen.queryByTestId('LoadingView') !== null,
      content: screen.queryByText('Content') !== null,
    }).toEqual({
      error: expected === 'error',
      loading: expected === 'loading',
      content: expected === 'content',
    });
  });

  it('refreshes the result and every named sub-result that has a refetch', async () => {
    // This refetch rejects on purpose: a failure here must not stop the channel's refetch from
    // being called.
    const own = jest.fn(() => Promise.reject(new Error('still failing')));
    const channel = jest.fn(() => Promise.resolve());
    // `me` is named in `dataKeys` but has no `refetch`, so the refresh has to skip it.
    const result = {
      error: failure,
      refetch: own,
      channel: { error: new Error('Channel failed'), refetch: channel },
      me: { data: {} },
    };
    await render(
      <Screen
        result={result}
        options={{ errorMessage: 'Error getting this channel', dataKeys: ['channel', 'me'] }}
      />,
    );
    // The result's own error comes first, then those of the sub-results in `dataKeys` order.
    expect(screen.getByText('Request failed; Channel failed')).toBeTruthy();
    expect(screen.getByText('Error getting this channel')).toBeTruthy();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(channel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }, false, true],
    ['failed', { loading: false, error: failure }, true, false],
  ])(
    'gives useErrors and useLoading their own parts when %s',
    async (_, result, error, loading) => {
      // Declared inside the test so that it closes over the row's `result`. It draws both parts
      // side by side, without the precedence that the combined hook applies.
      function Probe() {
        const { errorsComponent } = useErrors(result);
        const { loadingComponent } = useLoading(result);
        return (
          <>
            {errorsComponent}
            {loadingComponent}
          </>
        );
      }
      await render(<Probe />);
      expect(screen.queryByTestId('ErrorView') !== null).toBe(error);
      expect(screen.queryByTestId('LoadingView') !== null).toBe(loading);
    },
  );
});

describe('a screen on a real query', () => {
  const CHANNEL = gql`
    query ChannelTitleQuery {
      channel(id: "1") {
        __typename
        id
        title
      }
    }
  `;

  // Passes Apollo's query result to the hook unchanged, which shows that it fits the shape the
  // hook expects.
  function ChannelTitle() {
    const result = useQuery<{ channel: { title: string } }>(CHANNEL);
    const { loadingAndErrorsComponent } = useLoadingAndErrors(result, {
      errorMessage: 'Error getting this channel',
    });
    return loadingAndErrorsComponent ?? <Text>{result.data?.channel.title}</Text>;
  }

  it('shows loading, then the error, and the content once Refresh succeeds', async () => {
    // The first request waits until the test fails it; later ones answer at once.
    let requests = 0;
    // Does nothing until the first request is subscribed to, when the link swaps in a function
    // that fails that request.
    let failFirst = () => {};
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          requests += 1;
          if (requests === 1) {
            // Returning without a value leaves the request open, which keeps the loading view up
            // until the test decides.
            failFirst = () => observer.error(new Error('Network request failed'));
            return;
          }
          // Holds every field the query selects; with one missing, the cache could not give back a
          // complete result.
          observer.next({ data: { channel: { __typename: 'Channel', id: '1', title: 'Arena' } } });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ link, cache: createCache() });
    await renderWithProviders(<ChannelTitle />, { client, navigation: false });
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    // Calls through a closure, so `failFirst` is read now, after the link has replaced it.
    await act(async () => failFirst());
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('Error getting this channel')).toBeTruthy();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Arena')).toBeTruthy();
    // One failed request plus one refetch: neither the failure nor the redraws caused any more.
    expect(requests).toBe(2);
  });
});
