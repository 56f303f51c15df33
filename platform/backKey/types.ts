/**
 * What `platform/backKey` exports: the system back gesture where the platform leaves it to us.
 *
 * On Android the navigation library and `Modal.onRequestClose` already own the hardware back key, so
 * both calls do nothing there. In a browser the back button would leave the app from any screen; the web
 * file keeps one history entry of our own and turns the browser's back into the app's back.
 */
export interface BackKeyService {
  /**
   * Routes the browser's back button to `onBack`, which returns true when it went back inside the app.
   * When it returns false the browser goes back as usual (leaving the app). Returns an uninstaller.
   */
  installBackKey(onBack: () => boolean): () => void;
  /** While a blocker is held, back does nothing (a running workout ignores the back key). */
  holdBackBlocker(): () => void;
}
