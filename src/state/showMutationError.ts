import { formatErrors } from '../data/errors';
import { trackErrors } from '../shell/telemetry';
import { sendAlert } from './operations';

// A failed mutation or action: reported to analytics and shown as an alert banner.
export function showMutationError(error: unknown): void {
  trackErrors(error);
  sendAlert({ type: 'alert', children: formatErrors(error) });
}
