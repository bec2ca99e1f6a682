// Type-checked only: each web adapter exports what its native file exports, with the same types.
// (The web type-check resolves './x' to the web file, where these checks hold trivially.)
/* eslint-disable import/no-duplicates, import/namespace -- the lint resolver picks the web file for both */
import type * as captureView from './captureView';
import type * as captureViewWeb from './captureView.web';
import type * as CheckoutWebView from './CheckoutWebView';
import type * as CheckoutWebViewWeb from './CheckoutWebView.web';
import type * as copyText from './copyText';
import type * as copyTextWeb from './copyText.web';
import type * as deviceInfo from './deviceInfo';
import type * as devicePermissions from './devicePermissions';
import type * as devicePermissionsWeb from './devicePermissions.web';
import type * as deviceInfoWeb from './deviceInfo.web';
import type * as emailInputMode from './emailInputMode';
import type * as emailInputModeWeb from './emailInputMode.web';
import type * as exitApp from './exitApp';
import type * as exitAppWeb from './exitApp.web';
import type * as hardwareBack from './hardwareBack';
import type * as hardwareBackWeb from './hardwareBack.web';
import type * as iconSet from './iconSet';
import type * as iconSetWeb from './iconSet.web';
import type * as localNotifications from './localNotifications';
import type * as localNotificationsWeb from './localNotifications.web';
import type * as LottieView from './LottieView';
import type * as LottieViewWeb from './LottieView.web';
import type * as notificationPermission from './notificationPermission';
import type * as notificationPermissionWeb from './notificationPermission.web';
import type * as openExternalUrl from './openExternalUrl';
import type * as openExternalUrlWeb from './openExternalUrl.web';
import type * as pullToRefresh from './pullToRefresh';
import type * as pullToRefreshWeb from './pullToRefresh.web';
import type * as pushService from './pushService';
import type * as pushServiceWeb from './pushService.web';
import type * as randomSource from './randomSource';
import type * as randomSourceWeb from './randomSource.web';
import type * as shareImage from './shareImage';
import type * as shareImageWeb from './shareImage.web';
import type * as systemAlert from './systemAlert';
import type * as systemAlertWeb from './systemAlert.web';
import type * as systemToast from './systemToast';
import type * as systemToastWeb from './systemToast.web';
import type * as textFaces from './textFaces';
import type * as textFacesWeb from './textFaces.web';

/**
 * The constraint does the checking; the tuple itself carries no meaning. `Web extends Native`
 * demands that the web module's exports be assignable to the native ones: had pushService.web.ts
 * no addSms, or one that took a number, its entry below would fail to compile. The check runs one
 * way, so a web file may export more than its native twin, and a web function may take fewer
 * parameters. Exported types are not compared, because `typeof` a module holds only its values.
 */
type Matches<Native, Web extends Native> = [Native, Web];

/**
 * Each entry is checked by itself, so a mismatch is reported at the pair that causes it. The list
 * is kept by hand: a new adapter is compared only once it has both imports above and an entry
 * here. The native module goes first; swapping the two would reject extra exports on the web side
 * and let missing ones through. The modules come in by `import type`, so nothing here loads them
 * at run time. The randomSource pair exports no values, so its entry passes with nothing to
 * compare.
 */
export type WebMatchesNative = [
  Matches<typeof captureView, typeof captureViewWeb>,
  Matches<typeof CheckoutWebView, typeof CheckoutWebViewWeb>,
  Matches<typeof copyText, typeof copyTextWeb>,
  Matches<typeof deviceInfo, typeof deviceInfoWeb>,
  Matches<typeof devicePermissions, typeof devicePermissionsWeb>,
  Matches<typeof emailInputMode, typeof emailInputModeWeb>,
  Matches<typeof exitApp, typeof exitAppWeb>,
  Matches<typeof hardwareBack, typeof hardwareBackWeb>,
  Matches<typeof iconSet, typeof iconSetWeb>,
  Matches<typeof localNotifications, typeof localNotificationsWeb>,
  Matches<typeof LottieView, typeof LottieViewWeb>,
  Matches<typeof notificationPermission, typeof notificationPermissionWeb>,
  Matches<typeof openExternalUrl, typeof openExternalUrlWeb>,
  Matches<typeof pullToRefresh, typeof pullToRefreshWeb>,
  Matches<typeof pushService, typeof pushServiceWeb>,
  Matches<typeof randomSource, typeof randomSourceWeb>,
  Matches<typeof shareImage, typeof shareImageWeb>,
  Matches<typeof systemAlert, typeof systemAlertWeb>,
  Matches<typeof systemToast, typeof systemToastWeb>,
  Matches<typeof textFaces, typeof textFacesWeb>,
];
