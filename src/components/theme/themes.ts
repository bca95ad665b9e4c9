/*
 * Builds the light and the dark theme once, at load, as objects over the shared palette and
 * borders, and picks one by flag. Both spread `Colors` and `Border` first, so a key written below
 * the spreads wins over the shared value of that name. themeFor hands out these same two objects
 * on every call, so themes can be compared by reference, and a change to one would reach everyone
 * who holds it.
 */
import { Border } from './border';
import { Colors } from './colors';

type ChannelColors = {
  closed: string;
  public: string;
  private: string;
  investor?: string;
  supporter?: string;
  background: { closed: string; public: string; private: string };
};

/**
 * The palette's `channel` is taken out and put back as ChannelColors, in which investor and
 * supporter may be absent.
 */
export type Theme = Omit<typeof Colors, 'channel'> &
  typeof Border & {
    isDark: boolean;
    background: string;
    secondaryBackground: string;
    tertiaryBackground: string;
    strongText: string;
    boldText: string;
    text: string;
    secondaryText: string;
    shadow: string;
    labels: string;
    tabBorder: string;
    tabBorderActive: string;
    inputPlaceholder?: string;
    // Placeholder text of every input: set apart from typed text (`text`) in both schemes.
    placeholder: string;
    logOut: string;
    search: string;
    // Gradient stops, transparent to opaque background.
    fade: [string, string];
    channel: ChannelColors;
  };

/**
 * `channel`, `state` and `alert` come from the palette here. `borderColor` replaces the value from
 * `Border`, while `tabBorder` still uses that original value.
 */
export const lightModeTheme: Theme = {
  ...Colors,
  ...Border,
  isDark: false,
  background: '#fff',
  secondaryBackground: '#eee',
  tertiaryBackground: '#F5F4F4',
  strongText: 'black',
  boldText: Colors.gray.bold,
  text: Colors.semantic.text,
  secondaryText: Colors.gray.medium,
  shadow: Colors.gray.medium,
  labels: Colors.semantic.label.default,
  tabBorder: Border.borderColor,
  tabBorderActive: 'black',
  inputPlaceholder: Colors.gray.semiLight,
  placeholder: Colors.gray.medium,
  logOut: '#e52d00',
  search: Colors.gray.light,
  fade: ['rgba(255, 255, 255, 0)', 'white'],
  borderColor: Colors.gray.semiLight,
};

/**
 * A spread copies one level only: `state` and `channel` replace the palette's objects whole, while
 * `alert` spreads the palette's entries again to change two backgrounds and keep the rest.
 */
export const darkModeTheme: Theme = {
  ...Colors,
  ...Border,
  isDark: true,
  background: '#000',
  secondaryBackground: '#333',
  tertiaryBackground: '#2F2F2F',
  strongText: '#d3d3d3',
  boldText: '#eee',
  text: '#d3d3d3',
  secondaryText: Colors.gray.semiLight,
  shadow: Colors.gray.medium,
  labels: '#d3d3d3',
  tabBorder: 'black',
  tabBorderActive: '#d3d3d3',
  // Dimmer than the typed text (`secondaryText` here is brighter than it).
  placeholder: Colors.gray.medium,
  logOut: '#e52d00',
  search: '#2f2f2f',
  fade: ['rgba(0, 0, 0, 0)', '#000'],
  borderColor: '#6E6E6E',
  state: { premium: '#17B0E2', alert: '#B08064' },
  channel: {
    closed: '#D3D3D3',
    public: '#2BA425',
    private: '#E24937',
    investor: '#F1CE57',
    supporter: '#6BD2B6',
    background: { closed: '#000', public: '#000', private: '#000' },
  },
  alert: {
    ...Colors.alert,
    alert: { ...Colors.alert.alert, background: '#B08064' },
    premium: { ...Colors.alert.premium, background: '#17B0E2' },
  },
};

// The theme for a dark-mode flag; the empty starting value counts as light.
export function themeFor(darkMode: boolean | ''): Theme {
  return darkMode === true ? darkModeTheme : lightModeTheme;
}
