// Everything past the splash that the first screen needs: the app's root (navigation, the shell's
// hosts), the questionnaire's and the tabs' stacks and their first screens. It arrives as a chunk of its
// own (asked for by shell/appCode.ts), so the splash paints before this code is even downloaded, and
// the first script carries none of the navigation. The other screens come in a later chunk of their
// own (see laterScreens.ts).
import { startCloud } from '../cloudStart';
import { afterStartup } from '../splash/session';

export { default as App } from '../App';

// The cloud's start-up travels with the screens behind the splash; it runs once the first is shown.
afterStartup(startCloud);
