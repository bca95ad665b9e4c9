import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { TouchableOpacity, View } from 'react-native';

import { groupPageSize } from '@/data/cachePolicies';
import type * as T from '@/data/generated/graphql';
import { decode } from '@/data/htmlEntities';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteTarget } from '@/navigation/routes';
import { actions, useAppDispatch } from '@/state';

import { currentOptionProps } from '../accessibility/currentOption';
import { BaseIcon } from '../BaseIcon';
import { type ListNumbers, PagedList, usePagedList } from '../lists';
import { StyledText } from '../StyledText';
import {
  ChromeMetrics,
  Colors,
  createThemedStyles,
  HEADER_BUTTON_HEIGHT,
  Typography,
  Units,
  useTheme,
} from '../theme';
import { GroupAvatarImage } from './GroupAvatarImage';
import { MyGroupsQuery, type SwitcherGroup } from './headerQueries';

// The top-level places, in the order the switcher lists them.
export type SwitcherRoute = 'me' | 'feed' | 'explore';

export const SWITCHER_ENTRIES: readonly { title: string; href: SwitcherRoute }[] = [
  { title: 'Profile', href: 'me' },
  { title: 'Feed', href: 'feed' },
  { title: 'Explore', href: 'explore' },
];

const useStyles = createThemedStyles((theme) => ({
  switcher: { flexShrink: 1, paddingTop: Units.statusBarHeight },
  box: {
    borderWidth: ChromeMetrics.switcherBorderWidth,
    borderColor: Colors.gray.regular,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.background,
    overflow: 'hidden',
  },
  groupsBox: { flexShrink: 1, marginTop: Units.base },
  option: {
    width: ChromeMetrics.full,
    minHeight: HEADER_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Units.base,
  },
  optionTitle: {
    flex: 1,
    fontSize: Typography.fontSize.smedium,
    fontWeight: Typography.fontWeight.semiBold,
    color: theme.text,
  },
  groupName: {
    flexShrink: 1,
    marginLeft: Units.scale[2],
    fontSize: Typography.fontSize.smedium,
    fontWeight: Typography.fontWeight.semiBold,
    color: theme.text,
  },
  lock: { marginLeft: Units.scale[2] },
  fill: { flex: 1 },
  checkmark: {
    width: ChromeMetrics.checkmarkAreaWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export function Checkmark() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.checkmark} testID="Checkmark">
      <BaseIcon name="ios-checkmark" size={ChromeMetrics.checkmarkSize} color={theme.text} />
    </View>
  );
}

function chooseOnly(dispatch: ReturnType<typeof useAppDispatch>, target: RouteTarget) {
  dispatch(actions.closeModal());
  NavigationService.reset(target);
}

export type SwitcherOptionProps = { href: SwitcherRoute; title: string; isActive: boolean };

// One top-level place; choosing it makes that screen the only one of the signed-in stack.
export function SwitcherOption({ href, title, isActive }: SwitcherOptionProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...currentOptionProps(isActive)}
      testID={`SwitcherOption-${href}`}
      style={styles.option}
      onPress={() => chooseOnly(dispatch, { name: href })}
    >
      <StyledText numberOfLines={1} style={styles.optionTitle}>
        {decode(title)}
      </StyledText>
      {isActive ? <Checkmark /> : null}
    </TouchableOpacity>
  );
}

export type GroupSwitcherOptionProps = { group: SwitcherGroup; isActive: boolean };

export function GroupSwitcherOption({ group, isActive }: GroupSwitcherOptionProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const name = group.name ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...currentOptionProps(isActive)}
      testID={`GroupSwitcherOption-${group.id}`}
      style={styles.option}
      onPress={() =>
        chooseOnly(dispatch, { name: 'groupProfile', params: { id: group.id, title: name } })
      }
    >
      <GroupAvatarImage group={group} size={ChromeMetrics.switcherAvatarSize} />
      <StyledText numberOfLines={1} style={styles.groupName}>
        {decode(name)}
      </StyledText>
      {group.visibility === 'private' ? (
        <BaseIcon testID="GroupSwitcherOption-lock" name="md-lock" style={styles.lock} />
      ) : null}
      <View style={styles.fill} />
      {isActive ? <Checkmark /> : null}
    </TouchableOpacity>
  );
}

function isActiveGroup(group: SwitcherGroup): boolean {
  if (NavigationService.getCurrentRouteName() !== 'groupProfile') return false;
  const id = (NavigationService.getCurrentParams() as { id?: unknown } | undefined)?.id;
  return id !== undefined && id !== null && String(id) === String(group.id);
}

type MyGroups = T.MyGroupsQueryQuery;

const groupsOf = (data: MyGroups | null | undefined) => data?.me?.groups;
const groupKey = (group: SwitcherGroup, index: number) => `GroupOption-${group.id}-${index}`;
const renderGroup = ({ item }: { item: SwitcherGroup }) => (
  <GroupSwitcherOption group={item} isActive={isActiveGroup(item)} />
);
// The first page drawn at once; the next asked for when the end is 0.9 visible lengths away.
const NUMBERS: ListNumbers = { firstBatch: groupPageSize, endThreshold: 0.9 };
// A failed page is logged and asked again at the next end of the list.
const logFailedPage = (error: unknown) => console.warn('caught invariant error', error);

// The groups field is not merged by position in the cache: a page's groups are added after the
// ones held (an empty page leaves the list as it was).
function appendGroups(
  previous: MyGroups,
  { fetchMoreResult }: { fetchMoreResult: MyGroups },
): MyGroups {
  const more = fetchMoreResult?.me?.groups ?? [];
  if (!previous?.me || more.length === 0) return previous;
  return { ...previous, me: { ...previous.me, groups: [...(previous.me.groups ?? []), ...more] } };
}

// The signed-in user's groups, a page at a time as the list is scrolled, up to their count.
export function GroupSwitcherList() {
  const styles = useStyles();
  const result = useQuery(MyGroupsQuery, {
    variables: { page: 1, per: groupPageSize },
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, networkStatus } = result;
  // No answer yet counts as no groups: nothing is asked before the first answer.
  const total = data?.me?.counts?.groups ?? 0;
  const groups = usePagedList(result, {
    rows: groupsOf,
    paging: { by: 'page', pageSize: groupPageSize, total },
    onPageFailed: logFailedPage,
    updateQuery: appendGroups,
  });

  // Hidden until the first answer, on errors and for users without groups. While a further page
  // loads the rows on show stay, so the list keeps its place.
  const firstLoad =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables ||
    networkStatus === NetworkStatus.refetch;
  if (firstLoad || error || !data?.me || total < 1) return null;

  return (
    <View style={[styles.box, styles.groupsBox]}>
      <PagedList
        testID="GroupSwitcherList"
        renderer="FlatList"
        list={groups}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        footer={null}
        keyboardShouldPersistTaps="handled"
        numbers={NUMBERS}
      />
    </View>
  );
}

// The app's main way between its top-level places, drawn in the modal layer.
export function NavigationSwitcher() {
  const styles = useStyles();
  const current = NavigationService.getCurrentRouteName();
  return (
    <View style={styles.switcher} testID="NavigationSwitcher">
      <View style={styles.box}>
        {SWITCHER_ENTRIES.map(({ title, href }) => (
          <SwitcherOption key={href} href={href} title={title} isActive={current === href} />
        ))}
      </View>
      <GroupSwitcherList />
    </View>
  );
}
