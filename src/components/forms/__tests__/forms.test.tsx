/*
 * Tests the form building blocks through what they draw and how they react to presses: captions,
 * toggles, jump buttons, inputs and swipeable rows. Most cases render one component and query it
 * by text or test id; those that depend on colours draw it in a chosen theme through drawInTheme.
 * The inputs are also run through shared tables, so a rule such as a readable placeholder holds
 * for several components alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import {
  drawInTheme,
  findByTestId,
  type HostNode,
  styleOf,
  textOf,
} from '@/components/content/__tests__/hostTree';
import { SearchInput } from '@/components/search';
import { Colors, darkModeTheme, FormMetrics, lightModeTheme } from '@/components/theme';
import { expectSwipeableNotice } from '@/test/consoleGuard';
import { contrast } from '@/test/contrast';

import {
  FieldsetLabel,
  Input,
  ShortTextInput,
  StackedButton,
  StackedInput,
  StackedInputField,
  StackedJumpButton,
  StackedSwipeable,
  StackedTextArea,
  StackedToggle,
  UnderlineInput,
} from '..';

describe('FieldsetLabel', () => {
  // The accented row shows that capitals go beyond ASCII: "déjà" must become "DÉJÀ".
  it.each([
    ['Profile', 'PROFILE'],
    ['Channel settings', 'CHANNEL SETTINGS'],
    ['ÉTÉ déjà', 'ÉTÉ DÉJÀ'],
  ])('shows %p as %p', async (text, shown) => {
    await render(<FieldsetLabel>{text}</FieldsetLabel>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Text queries match case by default, so this proves the original spelling isn't drawn beside
    // the capitals.
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('StackedToggle', () => {
  // Columns are the case name, the props, the expected number of calls and whether a checkmark
  // shows. The two flags are independent: a disabled toggle ignores presses but keeps its
  // checkmark while active.
  it.each<[string, { active?: boolean; disabled?: boolean }, number, boolean]>([
    ['enabled, inactive', {}, 1, false],
    ['enabled, active', { active: true }, 1, true],
    ['disabled, active', { active: true, disabled: true }, 0, true],
    ['disabled, inactive', { disabled: true }, 0, false],
  ])(
    '%s: presses reach the action as expected, checkmark as expected',
    async (_name, props, calls, check) => {
      const onPress = jest.fn();
      await render(
        <StackedToggle {...props} onPress={onPress}>
          Public
        </StackedToggle>,
      );
      await fireEvent.press(screen.getByText('Public'));
      expect(onPress).toHaveBeenCalledTimes(calls);
      // The query form returns null instead of throwing, which lets one line check both presence
      // and absence.
      expect(screen.queryByTestId('toggle-checkmark') !== null).toBe(check);
    },
  );

  it('draws the checkmark at 40 in the semantic text colour', async () => {
    await render(<StackedToggle active>Closed</StackedToggle>);
    const mark = screen.getByTestId('toggle-checkmark');
    expect(mark).toHaveStyle({ fontSize: FormMetrics.checkmarkSize, color: Colors.semantic.text });
  });
});

describe('StackedJumpButton', () => {
  it('shows the label on the left, the value on the right and the chevron', async () => {
    const onPress = jest.fn();
    // Drawn in the dark theme, so label and value are checked against that theme's own text
    // colours and not the light ones.
    await drawInTheme(
      darkModeTheme,
      <StackedJumpButton label="Name" onPress={onPress}>
        Ada Lovelace
      </StackedJumpButton>,
    );
    const label = screen.getByText('Name');
    const value = screen.getByText('Ada Lovelace');
    expect(label).toHaveStyle({ textAlign: 'left', color: darkModeTheme.text });
    expect(value).toHaveStyle({ textAlign: 'right', color: darkModeTheme.secondaryText });
    const chevron = screen.getByTestId('jump-chevron');
    expect(chevron).toHaveStyle({ fontSize: FormMetrics.chevronSize, color: Colors.gray.regular });
    // Pressing the value, not the label, shows that the right-hand text belongs to the pressable
    // area too.
    await fireEvent.press(value);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a label shows the text as the label', async () => {
    await render(<StackedJumpButton>Change password</StackedJumpButton>);
    // With no label to sit beside, the children move to the left, where the case above has its
    // label.
    expect(screen.getByText('Change password')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByTestId('jump-chevron')).toBeOnTheScreen();
  });
});

describe('StackedTextArea', () => {
  // Height grows by 42 for each row: 1 gives 42 and 5 gives 210. Without rows the height is 84,
  // the same as two rows.
  it.each([
    [undefined, 84],
    [1, 42],
    [5, 210],
  ])('with rows %p is %p high', async (rows, height) => {
    await render(<StackedTextArea rows={rows} placeholder="Description" />);
    const field = screen.getByPlaceholderText('Description');
    expect(field).toHaveStyle({ height });
    expect(field.props.multiline).toBe(true);
  });
});

describe('inputs', () => {
  // These three components must forward the reference to the inner text field, so that a caller
  // holding it reaches the field.
  it.each([
    ['StackedInput', StackedInput],
    ['StackedTextArea', StackedTextArea],
    ['UnderlineInput', UnderlineInput],
  ])('%s hands its reference to the field', async (_name, Component) => {
    const ref = createRef<TextInput>();
    await render(<Component ref={ref} placeholder="Email" />);
    // The reference is the text field itself, not the row around it.
    const field = ref.current as unknown as { props: { placeholder?: string } } | null;
    // Finding the placeholder on the referenced node identifies it as the field, since that prop
    // was handed to the component.
    expect(field?.props.placeholder).toBe('Email');
  });

  it('StackedInput shows its label and a placeholder in the secondary text colour', async () => {
    await render(<StackedInput label="Email" placeholder="you@example.com" />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('you@example.com');
    expect(field.props.placeholderTextColor).toBe('#999999');
    // The field is as high as one row of the text area, 42.
    expect(field).toHaveStyle({ height: 42, fontSize: 16 });
  });

  // Shared by the theme cases below; a component added here is tested in both themes at once.
  const fields = [
    ['Input', Input],
    ['StackedInputField', StackedInputField],
    ['StackedInput', StackedInput],
    ['StackedTextArea', StackedTextArea],
    ['ShortTextInput', ShortTextInput],
    ['UnderlineInput', UnderlineInput],
    ['SearchInput', SearchInput],
  ] as const;
  // Crosses two themes with seven fields into fourteen cases. The name and the theme word come
  // first because the test title's two %s take the first two values; the test itself uses only the
  // theme and the component.
  it.each(
    [lightModeTheme, darkModeTheme].flatMap((theme) =>
      fields.map(([name, Component]) => [name, theme.isDark ? 'dark' : 'light', theme, Component]),
    ) as [string, string, typeof lightModeTheme, (typeof fields)[number][1]][],
  )(
    '%s in the %s theme draws its placeholder apart from typed text',
    async (_n, _s, theme, Field) => {
      // The empty value keeps the placeholder showing, while the style still holds the colour
      // typed text would have.
      await drawInTheme(theme, <Field placeholder="Type here" value="" />);
      const field = screen.getByPlaceholderText('Type here');
      const { color, backgroundColor } = StyleSheet.flatten(field.props.style) as {
        color: string;
        backgroundColor?: string;
      };
      const placeholder = field.props.placeholderTextColor as string | undefined;
      // Requires an explicit hex colour, so a field that leaves the placeholder to the platform's
      // default fails here, before contrast is computed.
      expect(placeholder).toEqual(expect.stringMatching(/^#/));
      // A field without a background of its own is judged against the theme's background.
      const ground = backgroundColor ?? theme.background;
      // Visible on its ground, yet fainter than what is typed.
      expect(contrast(placeholder!, ground)).toBeGreaterThan(2);
      // Comparing with the typed colour on the same ground keeps the rule valid for light and dark
      // themes, where fixed colours would not be.
      expect(contrast(placeholder!, ground)).toBeLessThan(contrast(color, ground));
    },
  );

  // Both halves matter: the grey tells the reader, and editable false is what stops the typing.
  it('a disabled Input is greyed and takes no edits', async () => {
    await render(<Input disabled value="fixed" />);
    const field = screen.getByDisplayValue('fixed');
    expect(field).toHaveStyle({ color: Colors.gray.regular });
    expect(field.props.editable).toBe(false);
  });
});

describe('StackedButton', () => {
  it('runs its action on press', async () => {
    const onPress = jest.fn();
    await render(<StackedButton onPress={onPress}>Log out</StackedButton>);
    await fireEvent.press(screen.getByText('Log out'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StackedSwipeable', () => {
  it('holds the label in a bordered row and carries the actions revealed by a swipe', async () => {
    expectSwipeableNotice();
    const remove = jest.fn();
    await render(
      <StackedSwipeable right={<Text onPress={remove}>Remove</Text>}>
        Ada Lovelace
      </StackedSwipeable>,
    );
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    // The action is already in the rendered tree, so it can be pressed without simulating a swipe.
    await fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    // Searches the host tree to examine the row by itself, apart from the actions that screen
    // queries would also find.
    const row = findByTestId(screen.toJSON() as HostNode, 'stacked-swipeable-row');
    expect(row).toHaveLength(1);
    // The row's text is the name alone, so "Remove" lies outside it. The string child also shows
    // that plain text is accepted as a label.
    expect(textOf(row[0])).toBe('Ada Lovelace');
    expect(styleOf(row[0]).borderTopColor).toBe('#e8e8e8');
  });
});
