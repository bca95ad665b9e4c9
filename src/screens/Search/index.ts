// The search screen, loaded on first use.
export { SearchScreen } from './SearchScreen';
