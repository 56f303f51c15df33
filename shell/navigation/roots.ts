// Everything past the splash: the questionnaire, the tabs and every screen they hold. It arrives as one
// chunk of its own (see lazyRoots.tsx), so the splash paints before this code is even downloaded.
export { OnBoardStackScreen } from './stacks';
export { TrivexTab } from './TrivexTab';
// Start-up work that only the screens behind the splash depend on travels with them.
export { startCloud } from '../../settings/cloud/startup';
