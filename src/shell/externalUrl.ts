// Links into the app: "nubrio://<route>/<id>" and the service's web addresses, each opening at most
// one screen on top of the stack on show.
import type { ApolloClient } from '@apollo/client';

import { GraphqlClient } from '../data/client';
import { NavigationService } from '../navigation/NavigationService';
import {
  ELoggedInScreens,
  type LoggedInRouteName,
  type LoggedInStackParamList,
  type RouteTarget,
} from '../navigation/routes';
import { ProfileQuery } from './linkQueries';

export const APP_SCHEME = 'nubrio://';

// Second path segments of a web profile address that still show the profile itself.
export const PROFILE_SUB_PAGES = [
  'following',
  'followers',
  'groups',
  'channels',
  'blocks',
  'index',
  'all',
  'feed',
] as const;

// How a scheme link may open a route: with the link's id as its one parameter, with no parameter,
// or not at all (the route needs records or actions a link cannot carry).
type LinkRule<Params> =
  | ({ id: string } extends Params ? 'id' : never)
  | (undefined extends Params ? 'none' : never)
  | false;

export const SCHEME_LINK_RULES: {
  [N in LoggedInRouteName]: LinkRule<LoggedInStackParamList[N]>;
} = {
  onboarding: 'none',
  onboardingPlanSelectionScreen: false,
  menuPermissions: 'none',
  feed: 'none',
  notifications: 'none',
  Block: 'id',
  blockText: false,
  addComment: 'id',
  channel: 'id',
  profile: 'id',
  groupProfile: 'id',
  me: 'none',
  userSettings: 'none',
  explore: 'none',
  search: 'none',
  progress: false,
  newChannel: 'none',
  newText: 'none',
  newImage: 'none',
  newLink: 'none',
  addConnection: false,
  connect: false,
  editChannel: 'id',
  addCollaborators: false,
  editBlock: 'id',
  channelVisibility: false,
  editAccountName: false,
  editAccountBio: false,
  editAccountEmail: false,
  editEmailNotifications: false,
  editAccountReceiveNewsletter: false,
  editDarkMode: 'none',
  editDefaultChannel: 'none',
  editPlan: false,
  hideNotificationCount: false,
  savesWaiting: false,
};

/** The routes a link may open: the scheme's linkable routes and those of web addresses. */
export const LINKABLE_ROUTES: readonly string[] = Object.entries(SCHEME_LINK_RULES)
  .filter(([, rule]) => rule !== false)
  .map(([name]) => name);

export type ExternalUrlOptions = {
  client?: Pick<ApolloClient, 'query'>;
  open?: (target: RouteTarget) => void;
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// The scheme link's route with its id, or nothing for a route a link may not open. The id is
// passed on as the text it is.
function schemeTarget(route: string, id: string | undefined): RouteTarget | undefined {
  if (!hasOwn(SCHEME_LINK_RULES, route)) return undefined;
  const rule = SCHEME_LINK_RULES[route as LoggedInRouteName];
  if (rule === 'none') return { name: route } as RouteTarget;
  if (rule === 'id' && id) return { name: route, params: { id } } as RouteTarget;
  return undefined;
}

// The first and second segments of a URL's path ('' when absent).
function segmentsOf(url: URL): [string, string] {
  const [, first = '', second = ''] = url.pathname.split('/');
  return [first, second];
}

const log = (kind: string, url: string) => console.info(`Opening a ${kind} link`, url);

/**
 * Opens the screen a link names, on top of the stack on show. A link that cannot be read as a
 * URL, or names a slug the service does not know, fails; the caller reports it. Gives false for a
 * profile link the service answered without data.
 */
export async function handleExternalUrl(
  url: string,
  { client = GraphqlClient, open = NavigationService.navigate }: ExternalUrlOptions = {},
): Promise<boolean | void> {
  if (url.includes(APP_SCHEME)) {
    const [route = '', id] = url.replace(APP_SCHEME, '').split('/');
    if (route !== '') {
      log('scheme', url);
      const target = schemeTarget(route, id);
      if (target) open(target);
      else console.warn(`A link names a route it may not open: "${route}"`);
      return;
    }
  }

  let [first, second] = segmentsOf(new URL(url));
  if (!first) return;

  if (first === 'deeplink') {
    const { search } = new URL(url);
    if (!search) return;
    log('deeplink', url);
    [first, second] = segmentsOf(new URL(decodeURIComponent(search.replace('?url=', ''))));
  }

  if (first === 'block') {
    log('block', url);
    if (second) open({ name: ELoggedInScreens.BLOCK, params: { id: second } });
    return;
  }
  if (first === 'feed') {
    log('feed', url);
    open({ name: ELoggedInScreens.FEED });
    return;
  }
  if (first === 'explore') {
    log('explore', url);
    open({ name: ELoggedInScreens.EXPLORE });
    return;
  }
  if (!first) return;

  if (!second || (PROFILE_SUB_PAGES as readonly string[]).includes(second)) {
    log('profile', url);
    const { data } = await client.query({
      query: ProfileQuery,
      variables: { id: first },
      fetchPolicy: 'network-only',
    });
    if (!data) return false;
    const type = data.identity?.identifiable?.__typename;
    if (!type) throw new Error(`Nothing is called "${first}"`);
    open({
      name: type === 'User' ? ELoggedInScreens.PROFILE : ELoggedInScreens.GROUP_PROFILE,
      params: { id: first },
    });
    return;
  }

  log('channel', url);
  open({ name: ELoggedInScreens.CHANNEL, params: { id: second } });
}
