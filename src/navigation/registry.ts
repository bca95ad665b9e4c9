import type { ComponentType, ReactNode } from 'react';

import {
  LOGGED_IN_SCREENS,
  LOGGED_OUT_SCREENS,
  type LoggedInRouteName,
  type ScreenRouteName,
} from './routes';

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

// Every route with its header kind and title. A screen family attaches its screens with
// `registerScreens({ channel: ChannelScreen })` in a module the root composition imports before
// the navigator is drawn; a route with no screen attached opens nothing (with a warning).
export const SCREEN_ENTRIES: Record<ScreenRouteName, ScreenEntry> = {
  loggedOut: none,
  login: none,
  signUp: none,

  onboarding: none,
  onboardingPlanSelectionScreen: { header: 'none', restorable: false },
  menuPermissions: none,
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

  editAccountName: accountForm('Name'),
  editAccountBio: accountForm('Bio'),
  editAccountEmail: accountForm('Email'),
  editEmailNotifications: accountForm('Email Preferences'),
  editAccountReceiveNewsletter: accountForm('Newsletter'),
  editDarkMode: form('Dark Mode'),
  editDefaultChannel: form('Default Channel'),
  editPlan: accountForm('Subscription'),
  hideNotificationCount: accountForm('Hide Notification Count'),
};

// A screen receives its navigation handle and route from the navigator.

export type ScreenComponent = ComponentType<any>;

const screens = new Map<ScreenRouteName, ScreenComponent>();

// Screen families attach their screens here before the navigator is drawn.
export function registerScreens(components: Partial<Record<ScreenRouteName, ScreenComponent>>) {
  for (const [name, component] of Object.entries(components)) {
    if (component) screens.set(name as ScreenRouteName, component);
  }
}

export function unregisterScreens(names: readonly ScreenRouteName[]) {
  for (const name of names) screens.delete(name);
}

export function getScreenComponent(name: ScreenRouteName): ScreenComponent | undefined {
  return screens.get(name);
}

export function isScreenRoute(name: string): name is ScreenRouteName {
  return Object.prototype.hasOwnProperty.call(SCREEN_ENTRIES, name);
}

export function isScreenRegistered(name: string): boolean {
  return isScreenRoute(name) && screens.has(name);
}

export function registeredScreens<N extends ScreenRouteName>(names: readonly N[]): N[] {
  return names.filter((name) => screens.has(name));
}

export const registeredLoggedOutScreens = () => registeredScreens(LOGGED_OUT_SCREENS);
export const registeredLoggedInScreens = () => registeredScreens(LOGGED_IN_SCREENS);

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

const headerRenderers = new Map<HeaderKind, HeaderRenderer>();

// The header views attach the drawing of each header kind here.
export function registerHeaders(renderers: Partial<Record<HeaderKind, HeaderRenderer>>) {
  for (const [kind, renderer] of Object.entries(renderers)) {
    if (renderer) headerRenderers.set(kind as HeaderKind, renderer);
  }
}

export function unregisterHeaders(kinds: readonly HeaderKind[]) {
  for (const kind of kinds) headerRenderers.delete(kind);
}

export function getHeaderRenderer(kind: HeaderKind): HeaderRenderer | undefined {
  return headerRenderers.get(kind);
}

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
