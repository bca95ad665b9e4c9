import { registerScreens } from '../../navigation/registry';
import { MenuPermissionsScreen } from './MenuPermissionsScreen';

export { MenuPermissionsScreen };

registerScreens({ menuPermissions: MenuPermissionsScreen });
