// The notification list's flow: its pages, and the back press while it is mounted.
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { logger } from '../../../core/logger';
import { getNotificationRefetch, getNotificationRequest } from '../../../store/actions';
import { usePagedList } from '../../shared/usePagedList';
import { useBackPress } from '../useBackPress';

const SOURCE = {
  slice: 'NotificationData',
  request: getNotificationRequest,
  refetch: getNotificationRefetch,
} as const;

export function useNotifications(back: boolean) {
  const navigation = useAppNavigation();
  const list = usePagedList(SOURCE);

  // As the customer's tab this is the layout's step back: to "Beranda", and nothing from there.
  useBackPress(() => navigation.goBack());

  function handleLoadMore() {
    const asking = list.hasNextPage;
    list.loadMore();
    // Written at every end of the list; the paging hook writes it itself when nothing follows.
    if (asking) logger.debug('All data retrieved');
  }

  return {
    list: { ...list, loadMore: handleLoadMore },
    back: back ? () => navigation.goBack() : undefined,
  };
}
