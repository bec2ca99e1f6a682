import type NativeLottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

type Props = ComponentProps<typeof NativeLottieView>;

// The web player is a large part of the bundle and no first screen shows an animation: it loads in
// its own chunk when one is first drawn. One import only, so no chunk is shared and loaded up front.
const Player = lazy(() => import('./lottiePlayer.web'));

/** The animation once its player has loaded; until then an empty box of the same size. */
export default function LottieView(props: Props) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
