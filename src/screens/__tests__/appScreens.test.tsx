/*
 * Checks the app's map from route names to screens, at run time and in the type check. `entryOf`
 * finds a route's entry in either stack, and the tests ask whether it leads to the right
 * component, whether it is lazy, and whether an unbuilt route has slipped in. The last function is
 * there for the compiler alone: it holds maps that must not type-check.
 */
import type { ComponentType } from 'react';

import {
  type AppScreens,
  ENavigationStacks,
  loadScreen,
  type ScreenRouteName,
  UNBUILT_SCREENS,
} from '@/navigation';

import { appScreens } from '..';
import { BlockScreen, BlockTextScreen, CommentScreen, EditBlock } from '../Block';
import { ChannelScreen } from '../Channel/ChannelScreen';
import {
  AddCollaboratorsScreen,
  ChannelVisibilityScreen,
  EditChannelScreen,
  NewChannelScreen,
} from '../ChannelForm';
import { ExploreScreen } from '../Explore/ExploreScreen';
import { FeedScreen } from '../Feed/FeedScreen';
import { LoggedOutScreen, LoginScreen, SignUpScreen } from '../LoggedOut';
import { OnboardingScreen } from '../OnboardingScreen';
import { MenuPermissionsScreen } from '../Permissions';
import { SearchScreen } from '../Search';

const loggedOut = appScreens[ENavigationStacks.LOGGED_OUT_STACK];
const loggedIn = appScreens[ENavigationStacks.LOGGED_IN_STACK];
/**
 * Looks in the signed-out stack first, then in the signed-in one. The casts allow any route name
 * as a key, and a name in neither stack gives undefined, which the check of unbuilt routes relies
 * on.
 */
const entryOf = (name: ScreenRouteName): ComponentType<never> | undefined =>
  (loggedOut as Record<string, ComponentType<never>>)[name] ??
  (loggedIn as Record<string, ComponentType<never>>)[name];

describe("the app's screen map", () => {
  it.each<[ScreenRouteName, ComponentType<never>]>([
    ['loggedOut', LoggedOutScreen],
    ['login', LoginScreen],
    ['signUp', SignUpScreen],
    ['onboarding', OnboardingScreen],
    ['menuPermissions', MenuPermissionsScreen],
    ['feed', FeedScreen],
    ['explore', ExploreScreen],
    ['channel', ChannelScreen],
    ['Block', BlockScreen],
    ['blockText', BlockTextScreen],
    ['addComment', CommentScreen],
    ['editBlock', EditBlock],
    ['search', SearchScreen],
    ['newChannel', NewChannelScreen],
    ['editChannel', EditChannelScreen],
    ['channelVisibility', ChannelVisibilityScreen],
    ['addCollaborators', AddCollaboratorsScreen],
  ])('gives the "%s" route its screen', async (name, component) => {
    // Serves both sorts of entry: "feed" holds its component directly, while "search" has to fetch
    // its family first. `toBe` asks for the very same component, not one like it.
    expect(await loadScreen(entryOf(name)!)).toBe(component);
  });

  it('draws the start screens at once, and the other families once they have arrived', () => {
    // A lazy entry is known by its `load` property. Filtering for the wrong sort and expecting an
    // empty list makes a failure name the routes at fault.
    const isLazy = (name: ScreenRouteName) => 'load' in entryOf(name)!;
    expect(
      (['loggedOut', 'login', 'signUp', 'onboarding', 'feed'] as const).filter(isLazy),
    ).toEqual([]);
    expect((['Block', 'blockText', 'addComment', 'editBlock'] as const).every(isLazy)).toBe(true);
    expect((['channel', 'explore', 'menuPermissions'] as const).filter((n) => !isLazy(n))).toEqual(
      [],
    );
  });

  it('holds no route that is listed as not built', () => {
    expect(UNBUILT_SCREENS.filter((name) => entryOf(name) !== undefined)).toEqual([]);
  });
});

// Maps the compiler refuses (checked by the type check, never run).
export function refusedMaps(): AppScreens[ENavigationStacks.LOGGED_IN_STACK][] {
  // Taking `editBlock` out leaves a map short of one built route. Each expected error below is
  // itself an error when the entry under it compiles, so loosening `AppScreens` would fail the
  // type check.
  const { editBlock: _editBlock, ...withoutEditBlock } = loggedIn;
  return [
    // @ts-expect-error Every built route has its screen.
    withoutEditBlock,
    // @ts-expect-error Only built routes have screens (every route is built now; a name outside
    // the route table stands in for one listed as not built).
    { ...loggedIn, notARoute: FeedScreen },
    // @ts-expect-error A screen takes its own route's parameters.
    { ...loggedIn, Block: ChannelScreen },
  ];
}
