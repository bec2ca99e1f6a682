import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '../../core/logger';
import { pushService } from '../../core/platform/pushService';
import { errorText } from '../../core/records';
import {
  getBannerRequest,
  getMultiTransactionDataRequest,
  getWalletBalanceRequest,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProfile } from '../../store/readers/auth';
import { useRowDetail } from '../history/useRowDetail';
import { useBannerShare } from './useBannerShare';

// The e-mail address first, then the SMS number; one refused does not keep the other out.
async function addPushContact(email: string, phoneNumber: string): Promise<void> {
  for (const add of [() => pushService.addEmail(email), () => pushService.addSms(phoneNumber)]) {
    try {
      await add();
    } catch (error) {
      logger.debug('Push contact failed', errorText(error));
    }
  }
}

export type HomeLoads = {
  /** The merged history's first page as this home asks it, on a pull and (if it does) on focus. */
  historyQuery: Readonly<Record<string, unknown>>;
  /** Each focus reloads the merged history too. */
  historyOnFocus?: boolean;
  /** Requests of a pull-to-refresh beyond the balance and the history, sent between the two. */
  refreshExtras?: () => void;
};

/**
 * What the three homes do alike: the focus load (balance, banners, the push contact), the pull
 * to refresh, row taps and banner shares.
 */
export function useHomeFrame(loads: HomeLoads) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const profileHeld = useAppSelector((state) => state.AccountProfile.data != null);
  const profile = useAppSelector(selectProfile);
  const { detailRow, openRow } = useRowDetail();
  const { captureArea, shareBanner } = useBannerShare();

  // The focus load reads these as they are at that moment, without starting over on a change.
  const latest = useRef({ loads, profileHeld, profile });
  useLayoutEffect(() => {
    latest.current = { loads, profileHeld, profile };
  });

  // The spinner follows the merged history alone, whichever request of it ends first.
  const historyAnswered = useCallback(() => setRefreshing(false), []);

  const focusLoad = useCallback(() => {
    const { loads: now, profileHeld: held, profile: current } = latest.current;
    dispatch(getWalletBalanceRequest());
    dispatch(getBannerRequest());
    if (now.historyOnFocus) {
      dispatch(getMultiTransactionDataRequest(now.historyQuery, historyAnswered));
    }
    if (held) void addPushContact(current.user.email, current.user.phone_number);
  }, [dispatch, historyAnswered]);

  // After the first paint: its requests flip slices to loading, which the home draws again for.
  useFocusEffect(focusLoad);

  const refresh = useCallback(() => {
    const { loads: now } = latest.current;
    setRefreshing(true);
    dispatch(getWalletBalanceRequest());
    now.refreshExtras?.();
    dispatch(getMultiTransactionDataRequest(now.historyQuery, historyAnswered));
  }, [dispatch, historyAnswered]);

  return { refreshing, refresh, focusLoad, detailRow, openRow, captureArea, shareBanner };
}

export type HomeFrameState = ReturnType<typeof useHomeFrame>;
