// The swipeable row with its gesture and animation libraries, in one module loaded on first use.
export { default } from 'react-native-gesture-handler/ReanimatedSwipeable';
