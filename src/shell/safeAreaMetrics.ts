import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The window's safe-area insets and size as they are before the first drawing: the platform
// hands them over with the app's start.
export function readStartSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
