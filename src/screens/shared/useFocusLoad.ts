import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useSteadyCallback } from './useSteadyCallback';

/**
 * Runs `load` each time the screen gains focus, the first time as the screen mounts focused:
 * before the effects of everything else drawn with it, and before its first paint, instead of
 * after both. The focus that comes with the mount is the same showing and runs nothing more.
 * For a load that changes nothing the screen draws (a request whose slice it does not read):
 * a slice changed here is drawn again before the first paint.
 */
export function useFocusLoad(load: () => void): void {
  const navigation = useNavigation();
  const ranAtMount = useRef(false);
  const run = useSteadyCallback(load);
  useLayoutEffect(() => {
    if (!navigation.isFocused()) return;
    ranAtMount.current = true;
    run();
  }, [navigation, run]);
  useFocusEffect(
    useCallback(() => {
      if (ranAtMount.current) {
        ranAtMount.current = false;
        return;
      }
      run();
    }, [run]),
  );
}
