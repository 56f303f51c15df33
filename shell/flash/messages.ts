// A tiny process-wide channel for transient flash messages: any screen calls `showMessage`, the one
// host mounted by App draws it above every screen and tab.

export type FlashType = 'default' | 'info' | 'success' | 'warning' | 'danger' | 'none';

export interface FlashMessage {
  message: string;
  description?: string;
  type?: FlashType;
  /** How long the message stays, in ms (default 1850). */
  duration?: number;
}

export interface ShownMessage extends Required<Pick<FlashMessage, 'message' | 'type' | 'duration'>> {
  id: number;
  description?: string;
}

export const DEFAULT_DURATION = 1850;

type Listener = (message: ShownMessage | null) => void;
const listeners = new Set<Listener>();
let nextId = 1;

export function showMessage(message: FlashMessage): void {
  const shown: ShownMessage = {
    id: nextId++,
    message: message.message,
    description: message.description,
    type: message.type ?? 'default',
    duration: message.duration ?? DEFAULT_DURATION,
  };
  listeners.forEach((listener) => listener(shown));
}

export function hideMessage(): void {
  listeners.forEach((listener) => listener(null));
}

/** Used by the host; returns the unsubscribe function. */
export function subscribeFlash(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
