import { config } from '../core/config';
import { logger } from '../core/logger';
import {
  configureLocalNotifications,
  createNotificationChannel,
  requestLocalNotificationPermission,
  showLocalNotification,
} from '../core/platform/localNotifications';
import { pushService, type ForegroundPushEvent } from '../core/platform/pushService';

/** Opened notifications lead nowhere: they are only logged. */
export function setUpLocalNotifications(): void {
  configureLocalNotifications((notification) =>
    logger.info('Push Notification clicked:', notification),
  );
  createNotificationChannel({
    id: config.onesignal_id,
    name: config.push_notif.channel_name,
    description: config.push_notif.channel_desc,
  })
    .then((created) => logger.info(`createChannel returned '${created}'`))
    .catch((error: unknown) => logger.debug('createChannel failed', String(error)))
    .then(() => requestLocalNotificationPermission())
    .catch((error: unknown) =>
      logger.debug('Notification permission request failed', String(error)),
    );
}

export async function initOneSignal(): Promise<void> {
  await pushService.initialize(config.onesignal_id);
  await pushService.optIn();
}

function reshowInForeground(event: ForegroundPushEvent): void {
  // The push service never shows a foreground push itself: the app shows it once, on its channel.
  event.preventDefault();
  const push = event.getNotification();
  showLocalNotification({
    id: push.androidNotificationId,
    channelId: config.onesignal_id,
    title: push.title,
    message: push.body,
    bigPicture: push.bigPicture,
  }).catch((error: unknown) => logger.debug('Showing a foreground push failed', String(error)));
  logger.info('OneSignal: foregroundWillDisplay automatically');
}

export function receiveMessage(): void {
  pushService.onForegroundWillDisplay(reshowInForeground);
}

/**
 * The app-wide notification set-up, in its order: local notifications and the channel, the push
 * service's initialisation (not waited for), the foreground listener, then the opt-in once the
 * initialisation has completed.
 */
export function startNotificationServices(): void {
  setUpLocalNotifications();
  // Without push the app runs on: a failure is neither waited for nor shown.
  initOneSignal().catch((error: unknown) => logger.debug('Push set-up failed', String(error)));
  receiveMessage();
}
