import type { ReactNode } from 'react';

import type { LoggedInRouteName, ScreenRouteName } from './routes';

// How a signed-in screen's header looks.
export type HeaderKind =
  'standard' | 'standard+search' | 'standard+feed' | 'form' | 'block' | 'none';

export type ScreenEntry = {
  header: HeaderKind;
  // A fixed title, or the `title` (and `color`) parameters of the screen.
  title?: string;
  titleFromParams?: boolean;
  colorFromParams?: boolean;
  // Opened without a transition animation.
  animated?: boolean;
  // Paints the theme background on the screen itself.
  themedBackground?: boolean;
  // The parameter that makes up the second part of the screen's address, after its name.
  pathParam?: 'id' | 'channel_id';
  // False when the screen needs records or actions its address cannot carry: opening such an
  // address shows the screens beneath it instead.
  restorable?: boolean;
};

const none: ScreenEntry = { header: 'none' };
const form = (title: string): ScreenEntry => ({ header: 'form', title });
// Forms opened with the account record.
const accountForm = (title: string): ScreenEntry => ({ ...form(title), restorable: false });

// Every route with its header kind and title. Which routes have a screen is the app's screen map
// (and the list of routes not built yet, beside the map's types).
export const SCREEN_ENTRIES: Record<ScreenRouteName, ScreenEntry> = {
  loggedOut: none,
  login: { header: 'none', title: 'Log In' },
  signUp: { header: 'none', title: 'Sign Up' },

  onboarding: { header: 'none', title: 'Welcome' },
  onboardingPlanSelectionScreen: { header: 'none', restorable: false },
  menuPermissions: { header: 'none', title: 'Permissions' },
  feed: { header: 'standard+feed', title: 'Feed', animated: false },
  notifications: { header: 'standard', title: 'Notifications', themedBackground: true },
  Block: { header: 'block', pathParam: 'id' },
  blockText: { header: 'standard', titleFromParams: true, restorable: false },
  addComment: { header: 'form', titleFromParams: true, pathParam: 'id' },
  channel: {
    header: 'standard+search',
    titleFromParams: true,
    colorFromParams: true,
    pathParam: 'id',
  },
  profile: { header: 'standard+search', title: 'Profile', pathParam: 'id' },
  groupProfile: { header: 'standard+search', title: 'Profile', pathParam: 'id' },
  me: { header: 'standard+search', title: 'Your Profile', animated: false },
  userSettings: { header: 'standard', title: 'Settings', themedBackground: true },
  explore: { header: 'standard+feed', title: 'Explore', animated: false, themedBackground: true },
  search: { header: 'none', themedBackground: true },
  progress: { header: 'none', themedBackground: true, restorable: false },
  newChannel: form('New Channel'),
  newText: form('New Text'),
  newImage: form('Upload Image'),
  newLink: form('Add Link'),
  addConnection: none,
  connect: { header: 'none', restorable: false },
  editChannel: { ...form('Edit Channel'), pathParam: 'id' },
  addCollaborators: { header: 'none', pathParam: 'channel_id' },
  editBlock: { ...form('Edit Block'), pathParam: 'id' },
  channelVisibility: { ...form('Channel Privacy'), restorable: false },
  savesWaiting: { header: 'standard', title: 'Waiting to Send', themedBackground: true },

  editAccountName: accountForm('Name'),
  editAccountBio: accountForm('Bio'),
  editAccountEmail: accountForm('Email'),
  editEmailNotifications: accountForm('Email Preferences'),
  editAccountReceiveNewsletter: accountForm('Newsletter'),
  editDarkMode: form('Dark Mode'),
  editDefaultChannel: form('Default Channel'),
  // Reads the account itself, so its address opens it too.
  editPlan: form('Subscription'),
  hideNotificationCount: accountForm('Hide Notification Count'),
};

export function isScreenRoute(name: string): name is ScreenRouteName {
  return Object.prototype.hasOwnProperty.call(SCREEN_ENTRIES, name);
}

// What a header is drawn from.
export type HeaderProps = {
  name: LoggedInRouteName;
  entry: ScreenEntry;
  title: string;
  color?: string;
  params: Readonly<Record<string, unknown>> | undefined;
  canGoBack: boolean;
};

export type HeaderRenderer = (props: HeaderProps) => ReactNode;

// How each header kind is drawn; a kind without a view gets a title-only header.
export type HeaderViews = { [Kind in Exclude<HeaderKind, 'none'>]?: HeaderRenderer };

// The title a screen's header shows: the fixed title, or the one in its parameters.
export function headerTitleOf(
  entry: ScreenEntry,
  params: Readonly<Record<string, unknown>> | undefined,
): { title: string; color?: string } {
  const title = entry.titleFromParams ? params?.title : entry.title;
  const color = entry.colorFromParams ? params?.color : undefined;
  return {
    title: typeof title === 'string' ? title : '',
    ...(typeof color === 'string' ? { color } : {}),
  };
}
