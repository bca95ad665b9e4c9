import { LoadFailedView, LoadingView } from '../components/ResultViews';
import { type AppScreens, ENavigationStacks, lazyFamily } from '../navigation';
import { FeedScreen } from './Feed/FeedScreen';
import { LoggedOutScreen } from './LoggedOut/LoggedOutScreen';
import { LoginScreen } from './LoggedOut/LoginScreen';
import { SignUpScreen } from './LoggedOut/SignUpScreen';
import { OnboardingScreen } from './OnboardingScreen/OnboardingScreen';

// Each family shows the loading view while its code arrives, and the failure view with "Retry"
// when it could not be fetched.
// A channel, explore and the permissions notice arrive when first opened from the feed.
const channelFamily = lazyFamily(() => import('./Channel'), LoadingView, LoadFailedView);
const exploreFamily = lazyFamily(() => import('./Explore'), LoadingView, LoadFailedView);
const permissionsFamily = lazyFamily(() => import('./Permissions'), LoadingView, LoadFailedView);
// The block family (with the reader and its HTML renderer) arrives when a block is first opened.
const blockFamily = lazyFamily(() => import('./Block'), LoadingView, LoadFailedView);
// The new-block forms with the progress screen, and the connect screen, arrive on first use.
const newBlockFamily = lazyFamily(() => import('./NewBlock'), LoadingView, LoadFailedView);
const connectFamily = lazyFamily(() => import('./Connect'), LoadingView, LoadFailedView);
// Search, and the forms of a channel of one's own, arrive when first opened.
const searchFamily = lazyFamily(() => import('./Search'), LoadingView, LoadFailedView);
const channelFormFamily = lazyFamily(() => import('./ChannelForm'), LoadingView, LoadFailedView);
// Profiles of users and of groups arrive when one is first opened.
const profileFamily = lazyFamily(() => import('./Profile'), LoadingView, LoadFailedView);
const groupProfileFamily = lazyFamily(() => import('./GroupProfile'), LoadingView, LoadFailedView);
const notificationsFamily = lazyFamily(
  () => import('./Notifications'),
  LoadingView,
  LoadFailedView,
);
// The settings and the account editors arrive when the settings are first opened.
const accountFamily = lazyFamily(() => import('./EditAccountScreens'), LoadingView, LoadFailedView);
// The plan choice and the subscription screen (with the card form) arrive on first use.
const billingFamily = lazyFamily(() => import('./Billing'), LoadingView, LoadFailedView);
// The list of saves waiting on the device arrives when first opened.
const savingFamily = lazyFamily(() => import('./Saving'), LoadingView, LoadFailedView);

// Every built route with its screen, stack by stack. The screens of the start (the signed-out
// start, login and sign-up, the onboarding and the feed) are in the start bundle; other families
// come lazily. A route not built yet is on the list of unbuilt screens instead, and the compiler
// holds the two together.
export const appScreens: AppScreens = {
  [ENavigationStacks.LOGGED_OUT_STACK]: {
    loggedOut: LoggedOutScreen,
    login: LoginScreen,
    signUp: SignUpScreen,
  },
  [ENavigationStacks.LOGGED_IN_STACK]: {
    onboarding: OnboardingScreen,
    onboardingPlanSelectionScreen: billingFamily('OnboardingPlanSelectionScreen'),
    menuPermissions: permissionsFamily('MenuPermissionsScreen'),
    feed: FeedScreen,
    explore: exploreFamily('ExploreScreen'),
    channel: channelFamily('ChannelScreen'),
    Block: blockFamily('BlockScreen'),
    blockText: blockFamily('BlockTextScreen'),
    addComment: blockFamily('CommentScreen'),
    editBlock: blockFamily('EditBlock'),
    newText: newBlockFamily('NewTextScreen'),
    newImage: newBlockFamily('NewImageScreen'),
    newLink: newBlockFamily('NewLinkScreen'),
    progress: newBlockFamily('ProgressScreen'),
    connect: connectFamily('ConnectScreen'),
    addConnection: connectFamily('AddConnectionScreen'),
    search: searchFamily('SearchScreen'),
    newChannel: channelFormFamily('NewChannelScreen'),
    editChannel: channelFormFamily('EditChannelScreen'),
    channelVisibility: channelFormFamily('ChannelVisibilityScreen'),
    addCollaborators: channelFormFamily('AddCollaboratorsScreen'),
    profile: profileFamily('ProfileScreen'),
    me: profileFamily('MeScreen'),
    groupProfile: groupProfileFamily('GroupProfileScreen'),
    notifications: notificationsFamily('NotificationsScreen'),
    userSettings: accountFamily('UserSettingsScreen'),
    editAccountName: accountFamily('EditAccountNameScreen'),
    editAccountBio: accountFamily('EditAccountBioScreen'),
    editAccountEmail: accountFamily('EditAccountEmailScreen'),
    editEmailNotifications: accountFamily('EditEmailNotificationsScreen'),
    editAccountReceiveNewsletter: accountFamily('EditNewsletterScreen'),
    editDarkMode: accountFamily('EditDarkModeScreen'),
    hideNotificationCount: accountFamily('EditHideNotificationCountScreen'),
    editDefaultChannel: accountFamily('EditDefaultChannelScreen'),
    editPlan: billingFamily('EditPlanScreen'),
    savesWaiting: savingFamily('SavesWaitingScreen'),
  },
};

// What the app's start sends ahead for its first screen (the feed of a stored login).
export { prefetchFeed as prefetchStartScreen } from './Feed/feedPrefetch';
