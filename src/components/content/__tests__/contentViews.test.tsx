import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors, darkModeTheme, lightModeTheme, type Theme, Typography } from '@/components/theme';
import { contrast } from '@/test/contrast';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import {
  Color,
  ContentsFooter,
  EmptyMessage,
  ExternalLink,
  GroupBadge,
  MenuButton,
  pluralize,
  SegmentToggle,
  SmallButton,
  UserAvatar,
  UserLink,
} from '..';
import { safeOpenWebBrowserAsync } from '../safeOpenWebBrowserAsync';
import { drawInTheme, type HostNode, styleOf } from './hostTree';

// Jest lifts this call above the imports, so both the component and this file receive the mock,
// and no browser is opened.
jest.mock('../safeOpenWebBrowserAsync', () => ({ safeOpenWebBrowserAsync: jest.fn() }));

// The browser mock is shared by all tests; without clearing, a call from one row would be counted
// in the next. Clearing removes recorded calls but keeps implementations.
beforeEach(() => jest.clearAllMocks());

describe('SegmentToggle', () => {
  // The labels are computed keys, such as "2 Connections" and "0 Blocks". They begin with a digit
  // but are not whole numbers, so the object keeps them in the order written.
  const options = {
    [pluralize(2, 'Connection')]: { value: 'connections' },
    [pluralize(1, 'Channel')]: { value: 'channels' },
    [pluralize(0, 'Block')]: { value: 'blocks' },
  };

  it('draws the tabs left to right in insertion order and reports each press', async () => {
    const onToggleChange = jest.fn();
    await render(
      <SegmentToggle
        options={options}
        selectedSegment="channels"
        onToggleChange={onToggleChange}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    // Each tab holds a single text, so a pattern matching any word character finds its label.
    expect(tabs.map((tab) => within(tab).getByText(/\w/).props.children)).toEqual([
      '2 Connections',
      '1 Channel',
      '0 Blocks',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
    // Pressed in the reverse of the drawn order, so a callback tied to position instead of label
    // would fail. The selection stays on "channels" throughout, so this also shows that pressing
    // the chosen tab still reports its value.
    for (const label of ['0 Blocks', '1 Channel', '2 Connections']) {
      await fireEvent.press(screen.getByText(label));
    }
    expect(onToggleChange.mock.calls).toEqual([['blocks'], ['channels'], ['connections']]);
  });

  it('keeps the order of a Map', async () => {
    // Deliberately not alphabetical: sorting the labels would swap the two.
    const map = new Map([
      ['Zeta', { value: 'z' }],
      ['Alpha', { value: 'a' }],
    ]);
    await render(<SegmentToggle options={map} selectedSegment="a" onToggleChange={jest.fn()} />);
    expect(screen.getAllByText(/Zeta|Alpha/).map((t) => t.props.children)).toEqual([
      'Zeta',
      'Alpha',
    ]);
  });

  it.each<[string, Theme, string | undefined]>([
    ['light theme', lightModeTheme, undefined],
    ['dark theme', darkModeTheme, undefined],
    ['given colour', lightModeTheme, 'rgb(1, 2, 3)'],
  ])('marks the chosen tab (%s)', async (_name, theme, color) => {
    await drawInTheme(
      theme,
      <SegmentToggle
        options={options}
        selectedSegment="channels"
        onToggleChange={jest.fn()}
        color={color}
      />,
    );
    // The first two tabs in drawn order: connections, which is not chosen, and channels, which is.
    const [first, chosen] = screen.getAllByRole('tab');
    expect(chosen).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: color ?? theme.tabBorderActive,
    });
    // Holds in the given-colour row as well: that colour reaches the chosen tab's underline but
    // not the others'.
    expect(first).toHaveStyle({ borderBottomColor: theme.tabBorder });
    expect(screen.getByText('1 Channel')).toHaveStyle({ color: color ?? theme.text });
    expect(screen.getByText('1 Channel')).toHaveStyle({
      fontWeight: Typography.fontWeight.semiBold,
    });
    expect(screen.getByText('0 Blocks')).toHaveStyle({ fontWeight: Typography.fontWeight.light });
  });
});

describe('ContentsFooter', () => {
  // Leaving the flag out equals true. Room for the menu adds 90 to the padding: 111 against 21.
  it.each<[boolean | undefined, number]>([
    [undefined, 111],
    [true, 111],
    [false, 21],
  ])('with addMenu %p has a bottom padding of %p', async (addMenu, padding) => {
    await render(
      <ContentsFooter testID="footer" addMenu={addMenu}>
        <Text>End</Text>
      </ContentsFooter>,
    );
    expect(screen.getByTestId('footer')).toHaveStyle({ paddingBottom: padding, width: '55%' });
    expect(screen.getByText('End')).toBeOnTheScreen();
  });

  it('shows the activity indicator only while loading', async () => {
    await render(<ContentsFooter loading />);
    expect(screen.getByTestId('contents-footer-loading')).toBeOnTheScreen();
    // A second render makes screen point at the new tree, so the query below does not see the
    // first one.
    await render(<ContentsFooter />);
    expect(screen.queryByTestId('contents-footer-loading')).toBeNull();
  });
});

describe('EmptyMessage', () => {
  it('shows its text clear of the add button, or the children instead', async () => {
    await render(<EmptyMessage testID="empty" text="Nothing here yet" />);
    // The same 111 as a footer that leaves room for the menu.
    expect(screen.getByTestId('empty')).toHaveStyle({ paddingBottom: 111 });
    expect(screen.getByText('Nothing here yet')).toHaveStyle({
      fontSize: 18,
      color: Colors.gray.regular,
    });
    // The text is passed along with children on purpose, to show that the children win.
    await render(
      <EmptyMessage text="Nothing here yet">
        <Text>Add a block</Text>
      </EmptyMessage>,
    );
    expect(screen.getByText('Add a block')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here yet')).toBeNull();
  });
});

describe('Color', () => {
  // A path is looked up in the palette and wins over a plain colour; the colour is used only when
  // there is no path or the path leads nowhere.
  it.each<[string, { color?: string; path?: string }, string | undefined]>([
    ['path alone', { path: 'state.alert' }, 'rgb(255, 100, 0)'],
    ['path over color', { path: 'state.alert', color: 'blue' }, 'rgb(255, 100, 0)'],
    ['nested path', { path: 'channel.background.private' }, 'rgb(250, 242, 242)'],
    ['color alone', { color: 'blue' }, 'blue'],
    ['unknown path falls back to color', { path: 'state.nothing', color: 'blue' }, 'blue'],
  ])('%s', async (_name, props, expected) => {
    // The palette is the light one, in dark mode too.
    await drawInTheme(darkModeTheme, <Color {...props}>Note</Color>);
    expect(styleOf(screen.getByText('Note') as unknown as HostNode).color).toBe(expected);
  });
});

describe('UserLink', () => {
  // Prints its route params as text, so the test can read from the screen what the link passed on.
  function ProfileStub({ route }: ScreenProps) {
    return <Text>{`profile ${JSON.stringify(route.params)}`}</Text>;
  }

  it('runs the given action, then opens the profile with id and title', async () => {
    const onPress = jest.fn();
    const { unmount } = await renderWithProviders(
      <UserLink user={{ id: 42, name: 'Ada Lovelace' }} onPress={onPress} />,
      { screens: { profile: ProfileStub } },
    );
    await fireEvent.press(screen.getByText('Ada Lovelace'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Waits for the profile screen to appear after the press. The match is on the exact JSON, so
    // the params must hold id first, then title, and nothing else.
    expect(await screen.findByText('profile {"id":42,"title":"Ada Lovelace"}')).toBeOnTheScreen();
    await unmount();
  });
});

describe('ExternalLink', () => {
  // The empty string, undefined and null all still draw the text, but pressing it opens nothing.
  it.each<[string | undefined | null, number]>([
    ['https://example.com', 1],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('with url %p opens the browser %p times', async (url, times) => {
    await render(<ExternalLink url={url}>Read more</ExternalLink>);
    await fireEvent.press(screen.getByText('Read more'));
    expect(safeOpenWebBrowserAsync).toHaveBeenCalledTimes(times);
    // Checked only where a call is expected, since with zero calls this assertion would fail.
    if (times) expect(safeOpenWebBrowserAsync).toHaveBeenCalledWith(url);
  });
});

describe('UserAvatar', () => {
  // The empty string is a row of its own because it must count as no picture, just as null does.
  it.each<[string, string | null, boolean]>([
    ['with a picture', 'https://example.com/a.png', true],
    ['with an empty picture', '', false],
    ['with no picture', null, false],
  ])('%s shows the initials and the picture only when there is one', async (_n, avatar, shown) => {
    await render(<UserAvatar user={{ initials: 'AL', avatar, name: 'Ada' }} size={90} />);
    // The initials are a third of the circle: 90 gives 30, and the radius below is half of it, 45.
    expect(screen.getByText('AL')).toHaveStyle({ fontSize: 30 });
    expect(screen.queryByTestId('user-avatar-picture') !== null).toBe(shown);
    expect(screen.getByTestId('user-avatar-circle')).toHaveStyle({
      width: 90,
      height: 90,
      borderRadius: 45,
      backgroundColor: Colors.semantic.background,
    });
    // The name is given, but it is drawn only when includeName is set.
    expect(screen.queryByText('Ada')).toBeNull();
  });

  // Jest fills $isDark in the title from each theme object in the table.
  it.each([lightModeTheme, darkModeTheme])(
    'draws legible initials on its circle (dark theme: $isDark)',
    async (theme) => {
      await drawInTheme(theme, <UserAvatar user={{ initials: 'AL', name: 'Ada' }} />);
      // Styles reach the host element as nested lists; flattening merges them into one object in
      // which later entries win.
      const circle = StyleSheet.flatten(screen.getByTestId('user-avatar-circle').props.style);
      const initials = StyleSheet.flatten(screen.getByText('AL').props.style);
      // 4.5 to 1 is the WCAG AA minimum contrast for normal-sized text.
      expect(contrast(initials.color as string, circle.backgroundColor as string)).toBeGreaterThan(
        4.5,
      );
      // The circle stands apart from the screen behind it.
      expect(circle.backgroundColor).not.toBe(theme.background);
    },
  );

  it('names the user in the palette grey in both schemes, which reads on the dark ground', async () => {
    await drawInTheme(
      darkModeTheme,
      <UserAvatar user={{ initials: 'AL', name: 'Ada' }} includeName />,
    );
    const name = StyleSheet.flatten(screen.getByText('Ada').props.style);
    // This grey is fixed and does not follow the theme, so its contrast has to be checked against
    // the dark background separately.
    expect(name.color).toBe(Colors.gray.regular);
    expect(contrast(String(name.color), darkModeTheme.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the name below when asked, and runs the press action', async () => {
    const onPress = jest.fn();
    await render(
      <UserAvatar user={{ initials: 'AL', name: 'Ada' }} includeName onPress={onPress} />,
    );
    // No size is given here: initials of 20 at a third of the circle mean a default size of 60.
    expect(screen.getByText('AL')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Ada')).toHaveStyle({ fontSize: 12, color: Colors.gray.regular });
    // The handler sits on the touchable around the name; the simulated press climbs from the text
    // to it.
    await fireEvent.press(screen.getByText('Ada'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SmallButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: presses reach the action %p times', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(
      <SmallButton onPress={onPress} disabled={disabled}>
        Follow
      </SmallButton>,
    );
    // The press starts at the label and looks for a handler further up; when disabled, none was
    // handed on.
    await fireEvent.press(screen.getByText('Follow'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('MenuButton', () => {
  // The dark theme is used for every row, so the plain label shows that it follows the theme while
  // the other colours come from the fixed palette.
  it.each<[string, { active?: boolean; secondary?: boolean }, string]>([
    ['active', { active: true }, Colors.semantic.label.active],
    ['active over secondary', { active: true, secondary: true }, Colors.semantic.label.active],
    ['secondary', { secondary: true }, Colors.semantic.label.secondary],
    ['plain', {}, darkModeTheme.text],
  ])('a %s label has its colour', async (_name, props, color) => {
    const onPress = jest.fn();
    await drawInTheme(
      darkModeTheme,
      <MenuButton {...props} onPress={onPress}>
        Share
      </MenuButton>,
    );
    expect(screen.getByText('Share')).toHaveStyle({ color, fontSize: 16 });
    await fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button role is the row's default and also locates the touchable, whose height is fixed
    // at 48.
    expect(screen.getByRole('button')).toHaveStyle({ height: 48 });
  });
});

describe('GroupBadge', () => {
  // A missing visibility is treated as public. Only private brings the lock; closed looks the same
  // as public.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['public', false],
    ['closed', false],
    ['private', true],
  ])('with visibility %p shows the lock: %p', async (visibility, lock) => {
    await render(<GroupBadge visibility={visibility} />);
    // With no colour given the word takes the theme's text colour, which in the default theme
    // equals the palette's text.
    expect(screen.getByText('GROUP')).toHaveStyle({ fontSize: 10, color: Colors.semantic.text });
    expect(screen.queryByTestId('group-badge-lock') !== null).toBe(lock);
  });
});
