/*
 * Renders a group link whose name holds character references and checks both what is drawn and
 * what is passed to navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GroupLink } from '../GroupLink';

// Puts the real `navigate` back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('GroupLink', () => {
  it('shows the decoded name and opens the group with the name as received', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await renderWithProviders(<GroupLink group={{ id: 12, name: 'Tom &amp; Jerry&#39;s' }} />, {
      navigation: false,
    });
    await fireEvent.press(screen.getByText("Tom & Jerry's"));
    // The title keeps `&amp;` and `&#39;`: decoding is for display only.
    expect(navigate).toHaveBeenCalledWith({
      name: 'groupProfile',
      params: { id: 12, title: 'Tom &amp; Jerry&#39;s' },
    });
  });
});
