import { LoadingView } from '../components/ResultViews';
import { type AppScreens, ENavigationStacks, lazyFamily } from '../navigation';
import { ChannelScreen } from './Channel/ChannelScreen';
import { ExploreScreen } from './Explore/ExploreScreen';
import { FeedScreen } from './Feed/FeedScreen';
import { LoggedOutScreen } from './LoggedOut/LoggedOutScreen';
import { LoginScreen } from './LoggedOut/LoginScreen';
import { SignUpScreen } from './LoggedOut/SignUpScreen';
import { OnboardingScreen } from './OnboardingScreen/OnboardingScreen';
import { MenuPermissionsScreen } from './Permissions/MenuPermissionsScreen';

// The block family (with the reader and its HTML renderer) arrives when a block is first opened.
const blockFamily = lazyFamily(() => import('./Block'), LoadingView);
// Profiles of users and of groups arrive when one is first opened.
const profileFamily = lazyFamily(() => import('./Profile'), LoadingView);
const groupProfileFamily = lazyFamily(() => import('./GroupProfile'), LoadingView);
const notificationsFamily = lazyFamily(() => import('./Notifications'), LoadingView);

// Every built route with its screen, stack by stack. The screens of the start (the signed-out
// start, login and sign-up, the onboarding and the feed) and the views opened from them are in
// the start bundle; other families may come lazily. A route not built yet is on the list of
// unbuilt screens instead, and the compiler holds the two together.
export const appScreens: AppScreens = {
  [ENavigationStacks.LOGGED_OUT_STACK]: {
    loggedOut: LoggedOutScreen,
    login: LoginScreen,
    signUp: SignUpScreen,
  },
  [ENavigationStacks.LOGGED_IN_STACK]: {
    onboarding: OnboardingScreen,
    menuPermissions: MenuPermissionsScreen,
    feed: FeedScreen,
    explore: ExploreScreen,
    channel: ChannelScreen,
    Block: blockFamily('BlockScreen'),
    blockText: blockFamily('BlockTextScreen'),
    addComment: blockFamily('CommentScreen'),
    editBlock: blockFamily('EditBlock'),
    profile: profileFamily('ProfileScreen'),
    me: profileFamily('MeScreen'),
    groupProfile: groupProfileFamily('GroupProfileScreen'),
    notifications: notificationsFamily('NotificationsScreen'),
  },
};
