export { FlashMessageHost } from './FlashMessageHost';
export { hideMessage, showMessage } from './messages';
export type { FlashMessage, FlashType } from './messages';
