import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { KeyScope } from '../../core/IdempotencyKeys';

/**
 * The key scope of the screen's current showing, for the requests that move money or create a
 * record: a showing runs from the route's focus to its blur or unmount, so only a press repeated
 * on it (a retry after an unknown outcome) shares its key with the one before. A toast, a pop-up,
 * a sheet or a view drawn inside the screen does not end it.
 */
export function useKeyScope(): () => KeyScope {
  const showing = useRef<KeyScope | null>(null);
  useFocusEffect(
    useCallback(() => {
      const scope = new KeyScope();
      showing.current = scope;
      return () => {
        scope.close();
        if (showing.current === scope) showing.current = null;
      };
    }, []),
  );
  // Unfocused there is no showing to share a key with: a scope of its own.
  return useCallback(() => showing.current ?? new KeyScope(), []);
}
