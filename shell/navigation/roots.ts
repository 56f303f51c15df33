// Everything past the splash: the app's root (navigation, the shell's hosts), the questionnaire, the tabs
// and every screen they hold. It arrives as one chunk of its own (see lazyRoots.tsx), so the splash
// paints before this code is even downloaded, and the first script carries none of the navigation.
export { default as App } from '../App';
export { OnBoardStackScreen } from './stacks';
export { TrivexTab } from './TrivexTab';
// Start-up work that only the screens behind the splash depend on travels with them.
export { startCloud } from '../../settings/cloud/startup';
