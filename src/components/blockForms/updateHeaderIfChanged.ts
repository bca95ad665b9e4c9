import type { ReactNode } from 'react';

import { updateHeader } from '@/state';

import { isDeepEqual } from './isDeepEqual';

// Shows the form's submit button in the header's right slot once its values differ from the ones
// it started from, and empties the slot while they are the same. Tells whether it is shown.
export function updateHeaderIfChanged(
  values: object,
  initialValues: object,
  button: ReactNode,
): boolean {
  if (isDeepEqual(values, initialValues)) {
    updateHeader({ headerRight: undefined });
    return false;
  }
  updateHeader({ headerRight: button });
  return true;
}
