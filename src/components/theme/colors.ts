// The app's palette, shared by the light and the dark theme.
export const Colors = {
  black: 'black',
  white: 'white',
  gray: {
    bold: '#333',
    semiBold: '#6d6d6d',
    lightSemiBold: '#bfbfbf',
    medium: '#999999',
    smedium: '#b6b6b6',
    regular: '#ccc',
    semiLight: '#e8e8e8',
    light: '#eee',
  },
  state: {
    premium: '#00c5ff',
    alert: 'rgb(255, 100, 0)',
  },
  channel: {
    closed: 'rgb(58, 44, 106)',
    public: 'rgb(66, 133, 60)',
    private: 'rgb(165, 0, 0)',
    background: {
      closed: 'rgb(245, 245, 248)',
      public: 'rgb(245, 248, 245)',
      private: 'rgb(250, 242, 242)',
    },
  },
  semantic: {
    text: '#6d6d6d',
    background: '#f7f7f7',
    label: {
      active: 'black',
      default: 'rgb(109, 109, 109)',
      secondary: 'rgb(151, 151, 151)',
    },
    divider: 'rgb(151, 151, 151)',
    border: 'rgb(151, 151, 151)',
    outline: 'rgb(197, 197, 197)',
  },
  // Alert banner colours by alert type.
  alert: {
    alert: { background: 'rgb(255, 100, 0)', foreground: 'white' },
    premium: { background: 'rgb(55, 145, 230)', foreground: 'white' },
    confirmation: { background: 'rgb(210, 255, 205)', foreground: 'black' },
    tip: { background: 'rgb(109, 109, 109)', foreground: 'white' },
  },
};

/**
 * Written out by hand, not derived from the palette, but each name is a key of both Colors.channel
 * and Colors.channel.background, so a value of this type can index either. A name added here needs
 * a colour in both places, and in the dark theme's channel backgrounds too. The `background` key
 * beside the three colours is not a visibility.
 */
export type ChannelVisibility = 'closed' | 'public' | 'private';
