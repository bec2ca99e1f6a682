import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { PagedList } from './usePagedList';

/**
 * For a list over a slice that screens ask in different ways: asks this screen's own first page as
 * the screen gains focus holding another list, and again when another list lands while it is
 * focused after its own answer (unless `whileShown` is false). `askOwn` keeps one identity and
 * asks nothing when the slice holds this screen's list or its own request is on its way.
 */
export function useAskOwnList(
  { foreign, askOwn }: Pick<PagedList, 'foreign' | 'askOwn'>,
  whileShown = true,
): void {
  const navigation = useNavigation();
  useFocusEffect(askOwn);
  useEffect(() => {
    if (foreign !== null && whileShown && navigation.isFocused()) askOwn();
  }, [foreign, whileShown, navigation, askOwn]);
}
