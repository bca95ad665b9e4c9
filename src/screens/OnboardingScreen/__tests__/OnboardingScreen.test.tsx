import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import * as telemetry from '@/shell/telemetry';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { OnboardingScreen } from '../OnboardingScreen';

// Follows many people and channels: a full feed.
const WITH_FEED = 'fern@nubrio.local';
// Follows nothing: an empty feed.
const WITHOUT_FEED = 'nina@nubrio.local';

jest.mock('react-native-reanimated-carousel', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./carouselStandIn'),
);

const drawOnboarding = (props: ScreenProps) => (
  <OnboardingScreen {...(props as unknown as LoggedInScreenProps<'onboarding'>)} />
);

// Stands in for the screens the onboarding ends on.
function Probe({ route }: { route: { name: string; params?: object } }) {
  // Name and params are printed as one string, so a single text match checks both, as in 'screen
  // explore {"showHeadline":true}'.
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.stop());
// The service outlives a single test, so faults left set would reach the next one, and so would
// telemetry spies.
afterEach(() => {
  jest.restoreAllMocks();
  service.faults.clear();
});

async function renderOnboarding(email = WITH_FEED) {
  const client = await service.clientFor(email);
  const view = await renderWithProviders(drawOnboarding, {
    client,
    routeName: 'onboarding',
    screens: { feed: Probe, explore: Probe },
  });
  // Slides appear only once the query has stopped loading without an error, so from here on the
  // feed total that decides the ending is known.
  expect(await screen.findByText('Welcome')).toBeTruthy();
  return view;
}

/**
 * Finds the visible counter alone, since its invisible twin has no test id; null means that no
 * counter is drawn.
 */
const counter = () => screen.queryByTestId('OnboardingCounter')?.props.children ?? null;
const nextLabel = () => screen.getByTestId('OnboardingNext');
const settleOn = (index: number) =>
  fireEvent(screen.getByTestId('OnboardingCarousel'), 'settle', index);
const advances = (trackEvent: jest.SpyInstance) =>
  trackEvent.mock.calls
    .map(([event]) => event)
    .filter((event) => event.category === 'Onboarding' && event.action === 'Advance slide');

describe('Onboarding footer', () => {
  it('counts the slides between the first and the last, and names the last button', async () => {
    await renderOnboarding();
    // On opening: the first slide, counted as 1.
    expect(counter()).toBe('1 / 6');
    expect(screen.getByText('Next')).toBeTruthy();

    // Index 0 shows no counter here, although the first slide was counted as 1 on opening: the
    // starting index is 1 until a settle replaces it.
    for (const [slide, shown, label] of [
      // slide settled on, counter, footer button
      [1, '1 / 6', 'Next'],
      [2, '2 / 6', 'Next'],
      [5, '5 / 6', 'Next'],
      [6, null, 'Start using Nubrio'],
      [0, null, 'Next'],
      [3, '3 / 6', 'Next'],
    ] as const) {
      await settleOn(slide);
      await waitFor(() => {
        expect(counter()).toBe(shown);
        expect(nextLabel()).toHaveTextContent(label);
      });
    }
  });

  it('reports each settle with the index it leaves, and moves on from both next buttons', async () => {
    const trackEvent = jest.spyOn(telemetry, 'trackEvent');
    await renderOnboarding();

    // The welcome slide's own button, then the footer's.
    await fireEvent.press(screen.getByText('How do I use Nubrio?'));
    // Moving from the first slide to slide 1 leaves the counter at '1 / 6', so the wait is for the
    // event; the counter could not show that the move had happened.
    await waitFor(() => expect(advances(trackEvent)).toHaveLength(1));
    expect(counter()).toBe('1 / 6');
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(counter()).toBe('2 / 6'));
    await settleOn(6);
    await waitFor(() => expect(screen.getByText('Start using Nubrio')).toBeTruthy());
    await settleOn(0);
    await waitFor(() => expect(advances(trackEvent)).toHaveLength(4));

    // Values are the indexes left behind: the start at 1 settles on 1, then 1 to 2, 2 to 6, and 6
    // to 0, giving 1, 1, 2, 6.
    expect(advances(trackEvent)).toEqual(
      [1, 1, 2, 6].map((value) => ({
        category: 'Onboarding',
        action: 'Advance slide',
        label: 'Slide index',
        value,
      })),
    );
  });
});

describe('Onboarding finish', () => {
  // Missing params become an empty object, so routes compare as plain pairs of name and params.
  const stackRoutes = () =>
    navigationRef
      .getRootState()!
      .routes.map((route) => [route.name, route.params ?? {}] as [string, object]);

  // A reset leaves the feed as the only route, while a push keeps onboarding beneath explore,
  // hence one route against two.
  it.each([
    ['with feed items ends on the feed alone', WITH_FEED, 'screen feed {}', [['feed', {}]]],
    [
      'with an empty feed opens explore with its welcome',
      WITHOUT_FEED,
      'screen explore {"showHeadline":true}',
      [
        ['onboarding', {}],
        ['explore', { showHeadline: true }],
      ],
    ],
  ])('a user %s', async (_case, email, landing, routes) => {
    const trackEvent = jest.spyOn(telemetry, 'trackEvent');
    await renderOnboarding(email);
    await settleOn(6);
    // Finding the last label waits out the debounce; only then does the button finish the
    // onboarding instead of moving the carousel.
    await fireEvent.press(await screen.findByText('Start using Nubrio'));

    expect(await screen.findByText(landing)).toBeTruthy();
    expect(stackRoutes()).toEqual(routes);
    expect(trackEvent).toHaveBeenCalledWith({ category: 'Onboarding', action: 'Done' });
  });
});

describe('Onboarding query', () => {
  it('shows the error view when it fails, and sends it again from "Refresh"', async () => {
    expectConsole('warn', 'GraphQL request OnboardingQuery failed: The slides are resting');
    // The fault applies once, so the first request fails and the one sent by Refresh gets through.
    service.faults.set({
      operationName: 'OnboardingQuery',
      failure: 'graphql',
      message: 'The slides are resting',
      times: 1,
    });
    const client = await service.clientFor(WITH_FEED);
    // Earlier tests send this query to the same service, so the count is taken as a difference.
    const before = service.sent('OnboardingQuery').length;
    // Rendered directly, because renderOnboarding waits for the Welcome slide, which the failed
    // query keeps away.
    await renderWithProviders(drawOnboarding, {
      client,
      routeName: 'onboarding',
    });

    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('The slides are resting')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();

    await fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(service.sent('OnboardingQuery').length - before).toBe(2);
  });
});
