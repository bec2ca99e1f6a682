import { useSyncExternalStore } from 'react';

import {
  dismissAlert,
  pressAlertButton,
  shownAlert,
  subscribeToAlerts,
} from '../core/platform/systemAlert.web';
// By file: the kit's index would bring every component into the first drawing.
import Alert from '../ui/components/Alert';

/**
 * Draws the system alert of the web build with the kit's dialog. The app's alerts have a
 * cancel-style button on the left and at most one more on the right.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, shownAlert, shownAlert);
  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const action = alert.buttons.find((button) => button !== cancel);
  // An alert without a cancel button still needs one way out.
  const left = cancel ?? action ?? { text: 'OK' };
  const right = cancel ? action : undefined;
  return (
    <Alert
      visible
      title={alert.title}
      text={alert.message}
      dismiss={left.text}
      submit={right?.text}
      toggle={alert.cancelable}
      onClose={() => pressAlertButton(left)}
      onSubmit={right ? () => pressAlertButton(right) : undefined}
      onBackdropPress={alert.cancelable ? dismissAlert : undefined}
    />
  );
}
