/*
 * Runs the card form hook without a web view: a small component mounts it, the texts it sends land
 * in an array, and the tests answer with the messages a page would send. Saving a token goes
 * through a live service, so both the mutation sent and the cards stored afterwards can be
 * checked. The recorded texts, the close mock, the request log and the alerts are shared and
 * cleared before each test, while the service and its customer last for the whole file.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { CurrentUser } from '@/shell/storage/CurrentUser';
import { AppStore, dismissAllAlerts, selectAlerts } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { KEY_RESEND_MS, readPageMessage, SUBMIT_STRIPE_MESSAGE, useCardForm } from '../useCardForm';

// The card form's protocol without a page: what it posts is recorded, and the test answers as the
// page would.
let posted: string[] = [];
const probe: { form?: ReturnType<typeof useCardForm> } = {};
const onClose = jest.fn();

function Probe() {
  const form = useCardForm((text) => posted.push(text), onClose);
  // With no dependency list this runs after every render of the component, so the tests read the
  // state and callbacks of the latest one.
  useEffect(() => {
    probe.form = form;
  });
  return (
    <View>
      <Text>{form.ready && !form.busy ? 'shown' : 'spinner'}</Text>
    </View>
  );
}

const types = () => posted.map((text) => (JSON.parse(text) as { type: string }).type);
/**
 * Valid only once the component has been rendered, since the effect above fills the probe.
 */
const form = () => probe.form!;
/**
 * The message is serialised because the hook drops anything that is not a string; `act` lets the
 * resulting state changes and effects settle.
 */
const fromPage = (message: object) => act(() => form().onPageMessage(JSON.stringify(message)));

let service: LiveService;
let customer: Person;

beforeAll(async () => {
  service = await startLiveService({ seed: false });
  customer = await service.register('Payer');
});
afterAll(() => service.stop());

beforeEach(async () => {
  // Replacing the array works because the component's callback looks up the variable at each post.
  posted = [];
  onClose.mockReset();
  service.requests.length = 0;
  dismissAllAlerts();
  await CurrentUser.set({ id: customer.id, authentication_token: customer.token });
});

describe('The messages of the payment page', () => {
  // "loadStripe" is what the form sends, so coming from the page it reads as nothing; "null" is
  // valid JSON but no object; a confirmation counts only with a token id.
  it.each([
    ['{"type":"gotStripeKey"}', { type: 'gotStripeKey' }],
    ['{"type":"stripeReady"}', { type: 'stripeReady' }],
    [
      '{"type":"gotStripeConfirmation","payload":{"id":"tok_visa","card":{}}}',
      { type: 'gotStripeConfirmation', tokenId: 'tok_visa' },
    ],
    ['{"type":"gotStripeConfirmation","payload":{}}', null],
    ['{"type":"gotStripeConfirmation"}', null],
    ['{"type":"loadStripe","payload":"pk"}', null],
    ['not json', null],
    ['null', null],
  ])('%s is read as %j', (text, message) => {
    expect(readPageMessage(text)).toEqual(message);
  });

  it('ignores what is not a text', () => {
    expect(readPageMessage({ type: 'stripeReady' })).toBeNull();
  });
});

describe('The card form', () => {
  it('posts the key every 200 ms until the page has it, and asks for a token on "Save"', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(<Probe />, { client: service.client() });
      expect(types()).toEqual(['loadStripe']);
      expect(JSON.parse(posted[0]!)).toEqual({
        type: 'loadStripe',
        payload: expect.any(String),
        script: expect.any(String),
      });
      // One post at mount plus three in 600 ms makes four.
      await act(() => jest.advanceTimersByTime(3 * KEY_RESEND_MS));
      expect(types()).toEqual(['loadStripe', 'loadStripe', 'loadStripe', 'loadStripe']);

      // The confirmation clears the interval, so another 1000 ms adds nothing to the four.
      await fromPage({ type: 'gotStripeKey' });
      await act(() => jest.advanceTimersByTime(5 * KEY_RESEND_MS));
      expect(types()).toHaveLength(4);

      await act(() => form().save());
      expect(posted[posted.length - 1]).toBe(SUBMIT_STRIPE_MESSAGE);
    } finally {
      // Restored even after a failed assertion, so that fake timers don't leak into the tests that
      // wait for the service.
      jest.useRealTimers();
    }
  });

  it('stops posting the key when it goes away', async () => {
    jest.useFakeTimers();
    try {
      const view = await renderWithProviders(<Probe />, { client: service.client() });
      await view.unmount();
      // Counted after unmounting, so only a timer that outlived the form could raise it.
      const count = posted.length;
      await act(() => jest.advanceTimersByTime(10 * KEY_RESEND_MS));
      expect(posted).toHaveLength(count);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the field once the page has loaded or is ready, and saves a token as the default card', async () => {
    await renderWithProviders(<Probe />, { client: service.client() });
    expect(screen.getByText('spinner')).toBeTruthy();
    await fromPage({ type: 'stripeReady' });
    expect(screen.getByText('shown')).toBeTruthy();

    // Holding the request back keeps the form in its saving state long enough to see the spinner.
    const gate = service.hold('AddCreditCard');
    await fromPage({ type: 'gotStripeConfirmation', payload: { id: 'tok_mastercard' } });
    await act(() => gate.held);
    expect(screen.getByText('spinner')).toBeTruthy();
    await act(async () => gate.release());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Saved, the form stays busy until it is closed or replaced.
    expect(screen.getByText('spinner')).toBeTruthy();
    expect(service.sent('AddCreditCard').map((r) => r.variables)).toEqual([
      { token: 'tok_mastercard' },
    ]);
    const cards = await service.gql<{
      me: {
        customer: {
          default_credit_card: { id: string };
          credit_cards: { id: string; last4: string }[];
        };
      };
    }>(customer, '{ me { customer { default_credit_card { id } credit_cards { id last4 } } } }');
    // 4444 ends the test Mastercard behind this token. The one-entry list also relies on no
    // earlier test having saved a card for the shared customer.
    expect(cards.me.customer.credit_cards.map((card) => card.last4)).toEqual(['4444']);
    expect(cards.me.customer.default_credit_card.id).toBe(cards.me.customer.credit_cards[0]!.id);
  });

  it('shows a refused card as an alert and brings the field back', async () => {
    const failed = expectConsole('warn', 'GraphQL request AddCreditCard failed');
    await renderWithProviders(<Probe />, { client: service.client(), store: AppStore });
    // A loaded page alone makes the form ready, without "stripeReady".
    await act(() => form().onPageLoaded());
    await fromPage({ type: 'gotStripeConfirmation', payload: { id: 'tok_chargeDeclined' } });
    await waitFor(() => expect(failed).toHaveBeenCalled());
    // The rejection clears the token and the busy flag while readiness stays set, so the field
    // returns without the page loading again.
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(selectAlerts(AppStore.getState()).map((alert) => alert.children)).toEqual([
      expect.stringContaining('Your card was declined.'),
    ]);
  });
});
