import NativeLottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

// Native Lottie renders with the platform's own player, linked into the app: nothing to defer.
export default function LottieView(props: ComponentProps<typeof NativeLottieView>) {
  return <NativeLottieView {...props} />;
}
