import type { BackKeyService } from './types';

// The navigation library and Modal.onRequestClose handle Android's back key themselves.
export const installBackKey: BackKeyService['installBackKey'] = () => () => {};
export const holdBackBlocker: BackKeyService['holdBackBlocker'] = () => () => {};

export default { installBackKey, holdBackBlocker } satisfies BackKeyService;
