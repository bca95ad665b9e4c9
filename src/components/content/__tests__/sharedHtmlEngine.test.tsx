/*
 * Checks that HTML views drawn in one list share a render engine instead of building one each. The
 * engine class is wrapped in a mock that counts constructions, and whole lists are drawn under
 * different themes and stylesheets. Engines outlive a single drawing, so the order of the tests
 * and the themes they use affect the counts.
 */
import TRenderEngine from '@native-html/transient-render-engine';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { darkModeTheme, lightModeTheme } from '@/components/theme';

import { smallStyles } from '../htmlStyles';
import { HtmlText } from '../HtmlText';
import { drawInTheme, type HostNode, textOf } from './hostTree';

// Counts the engines built: the engine class, wrapped.
jest.mock('@native-html/transient-render-engine', () => {
  const actual = jest.requireActual('@native-html/transient-render-engine');
  // A constructor that returns an object hands that object to the caller, so code using new on
  // this mock still gets a real engine.
  return {
    ...actual,
    __esModule: true,
    default: jest.fn((...args: unknown[]) => new actual.default(...args)),
  };
});
const engines = TRenderEngine as unknown as jest.Mock;

const CELLS = ['<p>One</p>', '<p>Two <strong>bold</strong></p>', '<h1>Three</h1>', 'Four'];

async function drawCells(theme: typeof lightModeTheme, stylesheet = smallStyles(theme)) {
  await drawInTheme(
    theme,
    <View>
      {CELLS.map((html) => (
        // A fresh stylesheet object for each cell, as cells give it.
        <HtmlText key={html} value={html} stylesheet={{ ...stylesheet }} inert />
      ))}
    </View>,
  );
}

describe('the HTML views of a list', () => {
  // Resets the count only; engines already built stay in use.
  beforeEach(() => engines.mockClear());

  it('share one render engine for one theme and stylesheet, and draw each its own text', async () => {
    await drawCells(lightModeTheme);
    expect(textOf(screen.toJSON() as HostNode)).toBe('OneTwo boldThreeFour');
    expect(engines).toHaveBeenCalledTimes(1);
  });

  it('get another engine for another theme or stylesheet, not one each', async () => {
    // The dark theme was not drawn before, so both engines are new: one for the small styles, one
    // for the 30 point paragraph.
    await drawCells(darkModeTheme);
    await drawCells(darkModeTheme, { p: { fontSize: 30 } });
    expect(engines).toHaveBeenCalledTimes(2);
    // Drawn again later, they find the engines already made.
    await drawCells(darkModeTheme);
    expect(engines).toHaveBeenCalledTimes(2);
  });
});
