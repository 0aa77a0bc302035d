/**
 * The app's hardware-back handlers. A press is offered to the most recently
 * registered handler first; a handler that reports it handled ends the offer.
 */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];

export function registerBack(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Returns whether a handler took the press (false lets the platform act). */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

export function registeredBackCount(): number {
  return handlers.length;
}
