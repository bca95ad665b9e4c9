/*
 * Pins down the look of the basic building blocks: which sizes and colours they take by default,
 * which come from the theme, and how props override them. Views are rendered alone or under a
 * theme provider, and their computed styles are compared with theme constants or plain numbers.
 * The plain numbers fix the spacing scale itself, so changing a step there fails tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';

import {
  Button,
  ErrorMessage,
  GenericMessage,
  HorizontalRule,
  Section,
  Spacer,
  StatusMessage,
  TouchableFill,
  type TouchableFillProps,
} from '..';
import { Colors, darkModeTheme, lightModeTheme, ThemeContext, Typography, Units } from '../theme';

describe('Button', () => {
  it('draws an outlined, labelled button that runs onPress', async () => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress}>Log In</Button>);
    const label = screen.getByText('Log In');
    // The label's default colour is a semantic one, while the outline checked below follows the
    // theme's text colour.
    expect(label).toHaveStyle({
      fontSize: Typography.fontSize.medium,
      fontWeight: Typography.fontWeight.bold,
      color: Colors.semantic.label.default,
    });
    const button = screen.getByRole('button');
    // No provider is mounted here, so the light theme's colour shows what the context falls back
    // to.
    expect(button).toHaveStyle({
      borderWidth: 1,
      borderRadius: 3,
      borderColor: lightModeTheme.text,
      marginVertical: 0,
      paddingVertical: Units.scale[2],
      paddingHorizontal: Units.scale[3],
    });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the given colour, weight and spacing', async () => {
    await render(
      <ThemeContext.Provider value={darkModeTheme}>
        <Button color="red" fontWeight={Typography.fontWeight.light} space={2}>
          Join
        </Button>
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('Join')).toHaveStyle({ color: 'red', fontWeight: '300' });
    // The one `color` prop paints both label and outline, and `space={2}` becomes 10.5, the second
    // step of the scale.
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: 'red', marginVertical: 10.5 });
  });

  it('outlines in the dark theme text colour by default', async () => {
    await render(
      <ThemeContext.Provider value={darkModeTheme}>
        <Button>Join</Button>
      </ThemeContext.Provider>,
    );
    // With no `color` given, the outline must change with the theme in context.
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: darkModeTheme.text });
  });
});

describe('messages', () => {
  it.each([
    ['GenericMessage', GenericMessage, { fontSize: 18 }],
    ['StatusMessage', StatusMessage, { fontSize: 14 }],
    ['ErrorMessage', ErrorMessage, { fontSize: 12, lineHeight: 15, margin: 21 }],
  ])('%s is centred text in the theme text colour', async (_name, Message, style) => {
    // The dark theme is not the default, so a message that ignored the context would show the
    // wrong colour.
    await render(
      <ThemeContext.Provider value={darkModeTheme}>
        <Message>Nothing here</Message>
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('Nothing here')).toHaveStyle({
      ...style,
      textAlign: 'center',
      color: darkModeTheme.text,
    });
  });
});

describe('spacing views', () => {
  // The steps seen here are 0, 5.25, 10.5, 21 and 42 for 0 to 4. With no props both sides use step
  // 1. In the third row `spaceT: 0` wins over `space: 2` on top alone, and in the last the bottom
  // takes 42 while the top falls back to 5.25.
  it.each([
    [{}, { marginTop: 5.25, marginBottom: 5.25 }],
    [{ space: 3 as const }, { marginTop: 21, marginBottom: 21 }],
    [
      { space: 2 as const, spaceT: 0 as const },
      { marginTop: 0, marginBottom: 10.5 },
    ],
    [
      { spaceB: 4 as const, fill: true },
      { marginTop: 5.25, marginBottom: 42, flex: 1 },
    ],
  ])('Section %j has margins %j', async (props, style) => {
    await render(
      <Section testID="section" {...props}>
        <Text>content</Text>
      </Section>,
    );
    expect(screen.getByTestId('section')).toHaveStyle(style);
  });

  it('Spacer and HorizontalRule take their size from the scale and the hairline', async () => {
    await render(
      <>
        <Spacer testID="spacer" space={4} />
        <HorizontalRule testID="rule" />
        <HorizontalRule testID="red-rule" color="red" />
      </>,
    );
    // Step 4 of the same scale, used as a height instead of a margin.
    expect(screen.getByTestId('spacer')).toHaveStyle({ height: 42 });
    expect(screen.getByTestId('rule')).toHaveStyle({
      height: Units.hairlineWidth,
      backgroundColor: Colors.semantic.divider,
    });
    // Given a colour, the rule uses it in place of the semantic divider colour.
    expect(screen.getByTestId('red-rule')).toHaveStyle({ backgroundColor: 'red' });
  });
});

describe('TouchableFill', () => {
  // An inactive fill without sizes measures 0 by 0, so it covers nothing until it is made active
  // or given an area.
  it.each([
    [{ active: true }, { width: '100%', height: '100%' }],
    [
      { inactiveWidth: 40, inactiveHeight: 30 },
      { width: 40, height: 30 },
    ],
    [{}, { width: 0, height: 0 }],
  ] as [TouchableFillProps, ViewStyle][])(
    '%j covers %j from the bottom right',
    async (props, size) => {
      await render(<TouchableFill testID="fill" {...props} />);
      // The anchor is checked in every row, because the size must change without moving the bottom
      // right corner.
      expect(screen.getByTestId('fill')).toHaveStyle({
        ...size,
        position: 'absolute',
        right: 0,
        bottom: 0,
      });
    },
  );
});
