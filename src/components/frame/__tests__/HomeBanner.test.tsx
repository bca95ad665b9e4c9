/*
 * Runs HomeBanner and ScreenFrame against a header service that is started once and shared by the
 * tests here. A test sets the banner for an account, renders with a client for that account, and
 * then compares what is on screen with what the Apollo cache holds or the service answers. Because
 * one service instance serves them all, each test sets its own banner before drawing, and an
 * injected fault is cleared in the test that set it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEMO,
  type HeaderService,
  startHeaderService,
} from '@/components/header/__tests__/headerService';
import { NavigationService } from '@/navigation/NavigationService';
import * as config from '@/shell/config';
import { AppStore, dismissAllAlerts, sendAlert } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AlertsQuery } from '../frameQueries';
import { HomeBanner } from '../HomeBanner';
import { ScreenFrame } from '../ScreenFrame';

let service: HeaderService;

function EditPlanProbe() {
  return <Text>subscription screen</Text>;
}

beforeAll(async () => {
  service = await startHeaderService();
});
afterAll(() => service.stop());

// The banner the service now answers for the account.
async function bannerOf(email: string) {
  const client = await service.clientFor(email);
  // The network-only policy skips reading the cache, so the result is the service's own state and
  // not what an earlier query left behind.
  const { data } = await client.query({ query: AlertsQuery, fetchPolicy: 'network-only' });
  return (data as { me: { banner: string | null } }).me.banner;
}

/**
 * Sets the banner first, so that the query made on drawing finds it, and draws the copies under
 * one client, which makes them share a cache.
 */
async function renderBanners(email: string, banner: string | null, count = 1) {
  service.setBanner(email, banner);
  const client = await service.clientFor(email);
  const view = await renderWithProviders(
    <>
      {Array.from({ length: count }, (_, n) => (
        <HomeBanner key={n} />
      ))}
    </>,
    { client, screens: { editPlan: EditPlanProbe } },
  );
  // Waits until the query's result is in the cache. Without this, a check that no banner shows
  // could pass merely because nothing has loaded yet.
  await waitFor(() => expect(client.readQuery({ query: AlertsQuery })).toBeTruthy());
  return { ...view, client };
}

describe('HomeBanner', () => {
  it.each([
    [
      'BOOKMARKLET',
      'Save content to Nubrio with the Share Extension. Click the Share button from outside the Nubrio app. ',
    ],
    [
      'INVITE',
      'Invite friends to collaborate with you by using the Edit button inside your channels',
    ],
    ['CONFIRM', 'Please check your email to confirm your account'],
    ['PROPOSE_PREMIUM', 'Get 20% off Nubrio Premium with the coupon code NUBRIO20'],
    ['STRONGLY_PROPOSE_PREMIUM', "You've run out of free blocks. Upgrade to Premium to continue"],
    ['MONTHLY_PREMIUM_REMINDER', null],
    ['PREMIUM_PLUS', null],
    ['ANNUAL_SUBMISSION', null],
    [null, null],
  ])('for the banner %p shows %p', async (banner, text) => {
    // Only the coupon code gets a value; any other setting reads as undefined. The PROPOSE_PREMIUM
    // text ends in NUBRIO20 because of it.
    const setting = jest
      .spyOn(config, 'getSetting')
      .mockImplementation((key) => (key === 'BANNER_COUPON_CODE' ? 'NUBRIO20' : undefined));
    try {
      await renderBanners(DEMO.premium, banner);
      if (text === null) {
        expect(screen.queryByTestId('HomeBanner')).toBeNull();
      } else {
        expect(screen.getByTestId('HomeBanner')).toBeTruthy();
        expect(screen.getByText(text)).toBeTruthy();
      }
    } finally {
      setting.mockRestore();
    }
  });

  it('hides on close at once, dismisses the banner, and newly drawn frames show none', async () => {
    const { client } = await renderBanners(DEMO.newcomer, 'CONFIRM', 2);
    const text = 'Please check your email to confirm your account';
    expect(screen.getAllByText(text)).toHaveLength(2);

    await fireEvent.press(screen.getAllByTestId('HomeBanner-close')[0]);
    // The other frame, drawn already, keeps its banner.
    expect(screen.getAllByText(text)).toHaveLength(1);
    await waitFor(async () => expect(await bannerOf(DEMO.newcomer)).toBeNull());
    expect(service.requests).toContainEqual({
      operationName: 'dismissBannerMutation',
      variables: { banner: 'CONFIRM' },
    });
    await waitFor(() =>
      expect(client.readQuery({ query: AlertsQuery })).toMatchObject({ me: { banner: null } }),
    );
    expect(screen.getAllByText(text)).toHaveLength(1);

    // A new render with the same client starts from the cache, whose banner is null by now.
    await renderWithProviders(<HomeBanner />, { client });
    expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the subscription screen from its text once the dismissal is accepted', async () => {
    await renderBanners(DEMO.free, 'STRONGLY_PROPOSE_PREMIUM');
    await fireEvent.press(
      screen.getByText("You've run out of free blocks. Upgrade to Premium to continue"),
    );
    // The banner is gone straight after the press, while the screen has to be awaited because it
    // opens only after the service has answered.
    expect(screen.queryByTestId('HomeBanner')).toBeNull();
    expect(await screen.findByText('subscription screen')).toBeTruthy();
    expect(NavigationService.getCurrentRouteName()).toBe('editPlan');
    expect(await bannerOf(DEMO.free)).toBeNull();
  });

  it('stays hidden and opens nothing when the dismissal fails', async () => {
    // The failure applies to a single dismissal. The rule leaves rules() once it is used up, which
    // the wait below relies on to know that the request was made.
    service.faults.set({ operationName: 'dismissBannerMutation', failure: 'graphql', times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await renderBanners(DEMO.free, 'PROPOSE_PREMIUM');
      await fireEvent.press(screen.getByText(/^Get 20% off Nubrio Premium/));
      expect(screen.queryByTestId('HomeBanner')).toBeNull();
      await waitFor(() => expect(service.faults.rules()).toEqual([]));
      await waitFor(() => expect(warn).toHaveBeenCalled());
      // These checks must follow both waits: a missing subscription screen proves something only
      // after the failure has been handled.
      expect(screen.queryByText('subscription screen')).toBeNull();
      expect(NavigationService.getCurrentRouteName()).toBe('test');
      // The banner is hidden on screen only; the service still holds it.
      expect(await bannerOf(DEMO.free)).toBe('PROPOSE_PREMIUM');
    } finally {
      warn.mockRestore();
      service.faults.clear();
    }
  });
});

describe('ScreenFrame', () => {
  // The alerts go into AppStore, which outlives a single render, so they are removed after each
  // test.
  afterEach(async () => {
    await act(async () => dismissAllAlerts());
  });

  it('shows the home banner above the content and the alerts over it', async () => {
    service.setBanner(DEMO.member, 'INVITE');
    const client = await service.clientFor(DEMO.member);
    await renderWithProviders(
      <ScreenFrame>
        <Text>frame content</Text>
      </ScreenFrame>,
      { client, store: AppStore },
    );
    expect(await screen.findByTestId('HomeBanner')).toBeTruthy();
    await act(async () => sendAlert({ id: 'framed', type: 'confirmation', children: 'Saved' }));

    // Matches come back in tree order, so this checks that the alert is placed after the home
    // banner.
    const order = screen
      .getAllByTestId(/^(HomeBanner|AlertBanner-framed)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['HomeBanner', 'AlertBanner-framed']);
    expect(screen.getByText('frame content')).toBeTruthy();
  });
});
