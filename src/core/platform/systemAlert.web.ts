import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

// React Native's Alert does nothing in a browser: the alert waits here for the one host that the
// web root mounts (AlertHost), which draws it and closes it.
export type ShownAlert = {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
};

let shown: ShownAlert | null = null;
const listeners = new Set<() => void>();

function setShown(next: ShownAlert | null) {
  shown = next;
  for (const listener of listeners) listener();
}

/** A newer alert takes the place of one still showing. */
export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  setShown({ title, message, buttons, cancelable: options.cancelable ?? false });
}

export function shownAlert(): ShownAlert | null {
  return shown;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the alert, then runs the pressed button's action, as the system alert does. */
export function pressAlertButton(button: AlertButton): void {
  setShown(null);
  button.onPress?.();
}

/** A tap outside or Escape: closes a cancelable alert without running any button. */
export function dismissAlert(): void {
  if (shown?.cancelable) setShown(null);
}
