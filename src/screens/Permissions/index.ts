export { MenuPermissionsScreen } from './MenuPermissionsScreen';
