import type { NavigatorScreenParams } from '@react-navigation/native';

import type * as T from '@/data/generated/graphql';

// The two stacks under the root.
export enum ENavigationStacks {
  LOGGED_OUT_STACK = 'LoggedOutStack',
  LOGGED_IN_STACK = 'LoggedInStack',
}

export enum ELoggedOutScreens {
  LOGGED_OUT = 'loggedOut',
  LOGIN = 'login',
  SIGN_UP = 'signUp',
}

export enum ELoggedInScreens {
  ONBOARDING = 'onboarding',
  ONBOARDING_PLAN_SELECTION_SCREEN = 'onboardingPlanSelectionScreen',
  MENU_PERMISSIONS = 'menuPermissions',
  FEED = 'feed',
  NOTIFICATIONS = 'notifications',
  BLOCK = 'Block',
  BLOCK_TEXT = 'blockText',
  COMMENT = 'addComment',
  CHANNEL = 'channel',
  PROFILE = 'profile',
  GROUP_PROFILE = 'groupProfile',
  ME = 'me',
  USER_SETTINGS = 'userSettings',
  EXPLORE = 'explore',
  SEARCH = 'search',
  PROGRESS = 'progress',
  NEW_CHANNEL = 'newChannel',
  NEW_TEXT = 'newText',
  NEW_IMAGE = 'newImage',
  NEW_LINK = 'newLink',
  ADD_CONNECTION = 'addConnection',
  CONNECT = 'connect',
  EDIT_CHANNEL = 'editChannel',
  ADD_COLLABORATORS = 'addCollaborators',
  EDIT_BLOCK = 'editBlock',
  CHANNEL_VISIBILITY = 'channelVisibility',
  SAVES_WAITING = 'savesWaiting',
}

export enum EEditAccountScreens {
  EDIT_ACCOUNT_NAME = 'editAccountName',
  EDIT_ACCOUNT_BIO = 'editAccountBio',
  EDIT_ACCOUNT_EMAIL = 'editAccountEmail',
  EDIT_EMAIL_NOTIFICATIONS = 'editEmailNotifications',
  EDIT_ACCOUNT_RECEIVE_NEWSLETTER = 'editAccountReceiveNewsletter',
  EDIT_DARK_MODE = 'editDarkMode',
  EDIT_DEFAULT_CHANNEL = 'editDefaultChannel',
  EDIT_PLAN = 'editPlan',
  EDIT_HIDE_NOTIFICATION_COUNT = 'hideNotificationCount',
}

export type LoggedOutRouteName = `${ELoggedOutScreens}`;
export type LoggedInRouteName = `${ELoggedInScreens}` | `${EEditAccountScreens}`;
export type ScreenRouteName = LoggedOutRouteName | LoggedInRouteName;
export type StackRouteName = `${ENavigationStacks}`;
export type RouteName = ScreenRouteName | StackRouteName;

// Ids come from the service as numbers or from links as text; they are sent on as text.
export type RouteId = string | number;

// Records handed between screens; each screen reads the fields it knows.
export type AccountRecord = { id: RouteId };
export type BlockRecord = object;
export type ConnectableType = string;
export type ChannelVisibilityValue = string;

type ConnectTarget = {
  connectable_id: RouteId;
  connectable_type: ConnectableType;
  title?: string;
};

// The new block's values, handed from the new-block forms to the connect screen.
export type NewBlockValues = {
  title?: string;
  description?: string;
  content?: string;
  // The local address of a picked image.
  image?: string;
  source_url?: string;
  // Where the form keeps what was typed, removed once the block is made.
  draftKey?: string;
};

// What a new-block form is opened with again after its block could not be made.
export type TextBlockDraft = { title?: string; description?: string; content?: string };
export type LinkBlockDraft = { source_url?: string };
// The picked image (and, when reopened, what was typed about it).
export type NewImageBlock = { image_url?: string; title?: string; description?: string };

export type LoggedOutStackParamList = {
  loggedOut: undefined;
  login: undefined;
  signUp: undefined;
};

export type LoggedInStackParamList = {
  onboarding: { showBackButton?: boolean } | undefined;
  onboardingPlanSelectionScreen: { me: AccountRecord; fromOnboarding?: boolean };
  menuPermissions: { mode?: string } | undefined;
  feed: undefined;
  notifications: undefined;
  Block: { id: RouteId; title?: string };
  blockText: { title?: string; block: BlockRecord };
  addComment: { id: RouteId; title?: string };
  channel: { id: RouteId; title?: string; color?: string };
  profile: { id: RouteId; title?: string };
  groupProfile: { id: RouteId; title?: string };
  me: undefined;
  userSettings: undefined;
  explore: { showHeadline?: boolean } | undefined;
  search: undefined;
  // The running operation, what follows it and its pause are held by the progress screen's
  // task table under `task`: navigation state carries plain values only.
  progress: { task: string; label?: string };
  newChannel: undefined;
  newText: { draft?: TextBlockDraft } | undefined;
  newImage: { block?: NewImageBlock } | undefined;
  newLink: { draft?: LinkBlockDraft } | undefined;
  addConnection: ConnectTarget;
  connect: ConnectTarget | NewBlockValues;
  editChannel: { id: RouteId };
  addCollaborators: { channel_id: RouteId };
  editBlock: { id: RouteId };
  channelVisibility: {
    visibility: ChannelVisibilityValue;
    onVisibilityChangeUpdate: (visibility: ChannelVisibilityValue) => void;
  };
  savesWaiting: undefined;
  editAccountName: { me: T.EditAccountNameFragment };
  editAccountBio: { me: T.EditAccountBioFragment };
  editAccountEmail: { me: T.EditAccountEmailFragment };
  editEmailNotifications: { me: T.EditEmailNotificationsFragment };
  editAccountReceiveNewsletter: { me: T.EditAccountReceiveNewsletterFragment };
  editDarkMode: undefined;
  editDefaultChannel: undefined;
  editPlan: { me: AccountRecord; fromOnboarding?: boolean };
  hideNotificationCount: { me: AccountRecord };
};

export type RootStackParamList = {
  LoggedOutStack: NavigatorScreenParams<LoggedOutStackParamList> | undefined;
  LoggedInStack: NavigatorScreenParams<LoggedInStackParamList> | undefined;
};

export type AllScreensParamList = LoggedOutStackParamList & LoggedInStackParamList;
export type AllRoutesParamList = AllScreensParamList & RootStackParamList;

// A route to open: its name and, when it takes any, its parameters.
export type RouteTarget<Name extends RouteName = RouteName> = {
  [N in Name]: undefined extends AllRoutesParamList[N]
    ? { name: N; params?: AllRoutesParamList[N] }
    : { name: N; params: AllRoutesParamList[N] };
}[Name];

export const LOGGED_OUT_SCREENS: readonly LoggedOutRouteName[] = Object.values(ELoggedOutScreens);
export const LOGGED_IN_SCREENS: readonly LoggedInRouteName[] = [
  ...Object.values(ELoggedInScreens),
  ...Object.values(EEditAccountScreens),
];

export const FIRST_SCREEN_OF_STACK = {
  [ENavigationStacks.LOGGED_OUT_STACK]: ELoggedOutScreens.LOGGED_OUT,
  [ENavigationStacks.LOGGED_IN_STACK]: ELoggedInScreens.FEED,
} as const;

export function stackOfScreen(name: ScreenRouteName): ENavigationStacks {
  return (LOGGED_OUT_SCREENS as readonly string[]).includes(name)
    ? ENavigationStacks.LOGGED_OUT_STACK
    : ENavigationStacks.LOGGED_IN_STACK;
}
