import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '../../app/navigation/appNavigation';

/**
 * Goes back `ms` after the call, unless the screen has gone by then: a late go-back would close
 * whatever screen shows instead.
 */
export function useLaterGoBack(ms: number): () => void {
  const navigation = useAppNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.goBack();
    }, ms);
  }, [navigation, ms]);
}
