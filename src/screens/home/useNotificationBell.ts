import { useState } from 'react';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { getNotificationRequest } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { PER_PAGE } from '../shared/usePagedList';

/** A bank home's bell: loads the notifications, then opens their list whatever the answer. */
export function useNotificationBell() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [bellLoading, setBellLoading] = useState(false);

  const openNotifications = () => {
    setBellLoading(true);
    dispatch(
      getNotificationRequest({ page: 1, per_page: PER_PAGE }, () => {
        // The notification screen shows its own failure.
        setBellLoading(false);
        navigation.navigate('NotificationScreen', { back: true });
      }),
    );
  };

  return { bellLoading, openNotifications };
}
