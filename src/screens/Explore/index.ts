// The explore family: recent public work. The app loads it on first use.
export { ExploreScreen } from './ExploreScreen';
