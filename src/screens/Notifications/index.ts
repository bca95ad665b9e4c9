// The notifications screen; the app loads it on first use.
export { NotificationsScreen } from './NotificationsScreen';
