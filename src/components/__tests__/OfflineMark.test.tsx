/*
 * Flips the connectivity state by hand and checks that the mark follows it in both directions.
 */
import { act, screen } from '@testing-library/react-native';

import { setServiceReachable } from '@/data/connectivity';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OFFLINE_MARK_LABEL, OfflineMark } from '../OfflineMark';

// Reachability lives outside the component tree and outlasts a render, so it is put back even when
// a test fails while offline.
afterEach(() => setServiceReachable(true));

describe('OfflineMark', () => {
  it('shows while the service cannot be reached, and goes once it answers again', async () => {
    await renderWithProviders(<OfflineMark />, { navigation: false });
    expect(screen.queryByLabelText(OFFLINE_MARK_LABEL)).toBeNull();

    // The store notifies the mounted component, which redraws within `act`.
    await act(async () => setServiceReachable(false));
    const mark = screen.getByLabelText(OFFLINE_MARK_LABEL);
    expect(mark.props.role).toBe('status');
    expect(screen.getByText('Offline')).toBeTruthy();

    await act(async () => setServiceReachable(true));
    expect(screen.queryByLabelText(OFFLINE_MARK_LABEL)).toBeNull();
  });
});
