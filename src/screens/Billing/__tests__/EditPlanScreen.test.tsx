import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { CurrentUser } from '@/shell/storage/CurrentUser';
import { AppStore, dismissAllAlerts, selectAlerts } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';
import { RouteProbe } from '@/test/routeProbe';

import { EditPlanScreen } from '../EditPlanScreen';

type Props = LoggedInScreenProps<'editPlan'>;

// The web view has no native side here: the page never loads, so the form keeps its spinner.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView({
    ref,
  }: {
    ref?: import('react').Ref<{ postMessage: (text: string) => void }>;
  }) {
    React.useImperativeHandle(ref, () => ({ postMessage: () => undefined }));
    return React.createElement(View, { testID: 'PaymentPage' });
  }
  return { WebView };
});

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService({ seed: 'small' });
});
afterAll(() => service.stop());

beforeEach(() => {
  service.requests.length = 0;
  service.faults.clear();
  dismissAllAlerts();
});

async function withCards(name: string, tokens: string[]): Promise<Person> {
  const person = await service.register(name);
  for (const token of tokens) {
    await service.gql(
      person,
      `mutation ($token: String!) { add_credit_card(input: { token: $token, default_source: true }) { customer { id } } }`,
      { token },
    );
  }
  return person;
}

async function openAs(person: { id: string; token: string }, fromOnboarding = false) {
  await CurrentUser.set({ id: person.id, authentication_token: person.token });
  return renderWithProviders(
    (props: ScreenProps) => <EditPlanScreen {...(props as unknown as Props)} />,
    {
      client: service.client(),
      store: AppStore,
      routeName: 'editPlan',
      params: { me: { id: person.id }, fromOnboarding },
      screens: { onboarding: RouteProbe },
    },
  );
}

const card = (id: string) => screen.getByTestId(`PlanCard-${id}`);

describe('The subscription screen', () => {
  it('shows a lifetime customer Lifetime Premium, every card disabled, and nothing to pay or save', async () => {
    const token = await service.tokenFor('leo@nubrio.local');
    await openAs({ id: service.userId('leo@nubrio.local'), token });
    expect(await screen.findByText('Lifetime Premium')).toBeTruthy();
    expect(card('lifetime')).toBeChecked();
    expect(card('plus_yearly')).not.toBeChecked();
    for (const id of ['basic', 'lifetime', 'plus_yearly']) expect(card(id)).toBeDisabled();
    expect(screen.queryByText('Payment Details')).toBeNull();
    expect(screen.queryByText('Save changes')).toBeNull();
  });

  it('lists the cards with "Set as default" only on the one that is not the default', async () => {
    const person = await withCards('Twocards', ['tok_visa', 'tok_mastercard']);
    await openAs(person);
    await fireEvent.press(await screen.findByTestId('PlanCard-monthly'));
    const [visaRow, masterRow] = await screen.findAllByTestId(/^CreditCardRow-/);
    const visa = within(visaRow!);
    const master = within(masterRow!);
    expect(
      visa.getByText('Visa **4242 - 12/' + String(new Date().getUTCFullYear() + 3)),
    ).toBeTruthy();
    expect(master.getByText(/^MasterCard \*\*4444 - 12\/\d{4}$/)).toBeTruthy();
    expect(master.queryByText('Set as default')).toBeNull();
    await fireEvent.press(visa.getByText('Set as default'));
    await waitFor(() => expect(master.getByText('Set as default')).toBeTruthy());
    expect(service.sent('SetDefaultCreditCard')).toHaveLength(1);
    expect(service.sent('Billing')).toHaveLength(1);
  });

  it('opens the card form with "+ Add card" and closes it with "Cancel", sending nothing', async () => {
    const person = await withCards('Addcard', ['tok_visa']);
    await openAs(person);
    await fireEvent.press(await screen.findByTestId('PlanCard-monthly'));
    await fireEvent.press(await screen.findByText('+ Add card'));
    expect(screen.getByText('New card')).toBeTruthy();
    expect(screen.getByTestId('CardFormSpinner')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('New card')).toBeNull();
    expect(screen.getByText('+ Add card')).toBeTruthy();
    const cardRequests = service.requests.filter((r) => /CreditCard/.test(r.operationName));
    expect(cardRequests).toEqual([]);
  });

  it('subscribes Premium Supporter as PLUS_YEARLY', async () => {
    const person = await withCards('Supporter', ['tok_visa']);
    await openAs(person);
    await fireEvent.press(await screen.findByTestId('PlanCard-plus_yearly'));
    expect(
      await screen.findByText('You will be charged $120.00 on', { exact: false }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Save changes'));
    await waitFor(() =>
      expect(selectAlerts(AppStore.getState()).map((a) => a.children)).toEqual([
        "Billing details updated. You're all set!",
      ]),
    );
    expect(service.sent('subscribeToPremium').map((r) => r.variables)).toEqual([
      expect.objectContaining({ planId: 'PLUS_YEARLY', subscription_source: 'MOBILE' }),
    ]);
    expect(service.sent('CustomerPlanChanges').map((r) => r.variables.planId)).toContain(
      'PLUS_YEARLY',
    );
  });

  it('after sign-up leaves out Free, preselects monthly, and leads to the onboarding once subscribed', async () => {
    const person = await withCards('Newcomer', ['tok_visa']);
    await openAs(person, true);
    expect(await screen.findByText('Thank you for your support')).toBeTruthy();
    expect(screen.queryByTestId('PlanCard-basic')).toBeNull();
    expect(card('monthly')).toBeChecked();
    const gate = service.hold('subscribeToPremium');
    await fireEvent.press(screen.getByText('Activate monthly Premium'));
    await act(() => gate.held);
    await act(async () => gate.release());
    expect(await screen.findByText(/^screen onboarding/)).toBeTruthy();
    expect(NavigationService.getCurrentRouteName()).toBe('onboarding');
    // Subscribing counts as done once the record is read again.
    expect(service.requests.map((r) => r.operationName).slice(-2)).toEqual([
      'subscribeToPremium',
      'Billing',
    ]);
  });

  it('shows a refused subscription as an alert and stays', async () => {
    const person = await withCards('Refused', ['tok_visa']);
    await openAs(person);
    await fireEvent.press(await screen.findByTestId('PlanCard-monthly'));
    service.faults.set({
      operationName: 'subscribeToPremium',
      failure: 'graphql',
      message: 'The card was refused',
      times: 1,
    });
    const warned = expectConsole('warn', 'GraphQL request subscribeToPremium failed');
    await fireEvent.press(screen.getByText('Activate monthly Premium'));
    await waitFor(() => expect(warned).toHaveBeenCalled());
    await waitFor(() =>
      expect(selectAlerts(AppStore.getState()).map((a) => a.children)).toEqual([
        expect.stringContaining('The card was refused'),
      ]),
    );
    expect(screen.getByText('Activate monthly Premium')).toBeTruthy();
  });

  it('shows "Error getting your settings" when the account cannot be read, and Refresh reads it again', async () => {
    const person = await service.register('Unread');
    service.faults.set({ operationName: 'Billing', failure: 'graphql', times: 1 });
    const warned = expectConsole('warn', 'GraphQL request Billing failed');
    await openAs(person);
    expect(await screen.findByText('Error getting your settings')).toBeTruthy();
    expect(warned).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Plan Type')).toBeTruthy();
  });
});
