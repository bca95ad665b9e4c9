/*
 * Checks what Swipeable falls back to when its lazily loaded module fails: a warning is logged and
 * the children show without actions.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@/test/consoleGuard';

// The throwing factory makes the dynamic import inside loadSwipeable reject, as a chunk that
// cannot be fetched would.
jest.mock('../reanimatedSwipeable', () => {
  throw new Error('Loading chunk failed');
});

it('shows the row without its actions when the gesture libraries cannot be loaded', async () => {
  const warned = expectConsole('warn', /swipeable rows could not be loaded/);
  const { Swipeable } = await import('../Swipeable');
  await render(
    <Swipeable renderRightActions={() => <Text>Delete</Text>}>
      <Text>The row</Text>
    </Swipeable>,
  );
  await waitFor(() => expect(warned).toHaveBeenCalled());
  // Past the failed load, the row is drawn from the stand-in.
  expect(await screen.findByText('The row')).toBeTruthy();
  expect(screen.queryByText('Delete')).toBeNull();
});
