/*
 * Follows one failed mutation through the real app-wide store, with only the telemetry module
 * mocked, from the error to the banner that selectAlerts returns.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { trackErrors } from '@/shell/telemetry';

import { selectAlerts } from '../selectors';
import { showMutationError } from '../showMutationError';
import { AppStore } from '../store';

jest.mock('@/shell/telemetry', () => ({
  trackErrors: jest.fn(),
  setErrorsFormatter: jest.fn(),
}));

it('reports the error and shows its text as an alert banner', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The attribute names the subject of the sentence: "title" with "can't be blank" is shown as
  // "Title can't be blank".
  const error = new CombinedGraphQLErrors({
    data: null,
    errors: [{ message: "can't be blank", extensions: { attribute: 'title' } }],
  });
  showMutationError(error);
  expect(trackErrors).toHaveBeenCalledWith(error);
  expect(selectAlerts(AppStore.getState())).toEqual([
    { id: expect.stringMatching(/^\d+$/), type: 'alert', children: "Title can't be blank" },
  ]);
});
