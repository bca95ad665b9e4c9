export { SavesWaitingScreen } from './SavesWaitingScreen';
