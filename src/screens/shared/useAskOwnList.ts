import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { PagedList } from './usePagedList';

/**
 * For a list over a slice that screens ask in different ways: asks this screen's own first page as
 * the screen gains focus holding another list, and again when another list lands while it is
 * focused after its own answer.
 */
export function useAskOwnList({ foreign, askOwn }: Pick<PagedList, 'foreign' | 'askOwn'>): void {
  const navigation = useNavigation();
  useFocusEffect(askOwn);
  useEffect(() => {
    if (foreign !== null && navigation.isFocused()) askOwn();
  }, [foreign, navigation, askOwn]);
}
