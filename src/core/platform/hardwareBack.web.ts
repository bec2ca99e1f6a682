import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

// A browser has no back button of the app's own: the Escape key plays its part. Handlers run
// newest first, as on Android.
const entries: { handler: BackPressHandler }[] = [];

export function addBackPressHandler(handler: BackPressHandler): () => void {
  const entry = { handler };
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}

/** Runs the handlers, newest first, until one handles the press. */
function handledByScreens(): boolean {
  for (const { handler } of [...entries].reverse()) {
    if (handler()) return true;
  }
  return false;
}

/**
 * Escape as the back press: the newest handler first, and `goBack` when none has handled it.
 * On keyup, because an open modal closes on that Escape itself and stops it at the document.
 */
export function listenForBackKey(goBack: () => void): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (!handledByScreens()) goBack();
  };
  window.addEventListener('keyup', onKeyUp);
  return () => window.removeEventListener('keyup', onKeyUp);
}
