// The types that an adapter's native and web files share, so callers see one set.
import type { ComponentType, ReactElement } from 'react';
import type { ColorValue, TextProps } from 'react-native';

export type NotificationChannelSpec = { id: string; name: string; description: string };

export type LocalNotification = {
  /** Reused as the notification's identifier, so a repeated id replaces the shown one. */
  id?: number;
  channelId: string;
  title?: string;
  message: string;
  /** expo-notifications cannot draw a big picture on Android: the native side ignores it. */
  bigPicture?: string;
};

/** "blocked": the system will not ask the user again; "unavailable": the platform has no such permission. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

/** The fields of a push that the app reads. */
export type PushNotification = {
  androidNotificationId?: number;
  title?: string;
  body: string;
  bigPicture?: string;
};

/** A push about to be shown while the app is in the foreground. */
export type ForegroundPushEvent = {
  /** Stops the push service's own display of this push. */
  preventDefault(): void;
  getNotification(): PushNotification;
};

/** Gives true when it has handled the press; false leaves it to older handlers and then the system. */
export type BackPressHandler = () => boolean;

export type CheckoutNavigationState = { canGoBack: boolean };

export type CheckoutWebViewProps = {
  uri: unknown;
  /** Every change of the page's navigation; `canGoBack` once the page has moved on. */
  onNavigationStateChange: (state: CheckoutNavigationState) => void;
};

/** What a list takes to refresh: a pull gesture on the phone, a control above the rows on web. */
export type ListRefresh = {
  /** Goes to the list's `refreshControl`. */
  refreshControl?: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
  /** Drawn above the list's first row. */
  header?: ReactElement;
};

/** The runtime permissions the app asks for, by their Android names. */
export type DevicePermission =
  'CAMERA' | 'READ_MEDIA_IMAGES' | 'ACCESS_FINE_LOCATION' | 'POST_NOTIFICATIONS';

export type AlertButton = {
  text: string;
  /** "cancel": the button that closes the alert without acting. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside the alert (or the back press) closes it. */
  cancelable?: boolean;
};

/** Faces of the text, by family name, as bundled font modules. */
export type TextFaces = Record<string, number>;

/** How a face draws its text while it is still on its way (a browser's font-display). */
export type FaceDisplay = 'swap' | 'block';

export type IconProps<Glyph extends string> = Omit<TextProps, 'children'> & {
  name: Glyph;
  size?: number;
  color?: ColorValue;
};

/** An icon component over one glyph face. */
export type IconSet<Glyph extends string> = ComponentType<IconProps<Glyph>> & {
  /** Loads the face; resolves once its glyphs can be drawn. */
  loadFont(): Promise<void>;
  getRawGlyphMap(): Record<Glyph, number>;
  getFontFamily(): string;
  /** The face, by family name, as its bundled font module. */
  font: TextFaces;
};
