// Helpers of the tests that draw views from generated answers (fast-check).
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import { renderWithProviders } from './renderWithProviders';

/** A field as the service may send it: missing, null, or one of `value`. */
export const maybe = <T,>(value: fc.Arbitrary<T>) =>
  fc.oneof(fc.constant(undefined), fc.constant(null), value);

/** Draws one generated case, checks it, and takes it away again before the next case. */
export async function drawn(element: ReactElement, check: () => void): Promise<void> {
  const { unmount } = await renderWithProviders(element);
  try {
    check();
  } finally {
    await unmount();
  }
}
