import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { logger } from '../../core/logger';
import { captureViewAsJpg } from '../../core/platform/captureView';
import { shareImage } from '../../core/platform/shareImage';
import { errorText } from '../../core/records';
import { postRewardRequest, postRewardReset } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { BannerItem } from '../../store/readers/home';
import { SHARE_MESSAGE } from './shareMessage';

/**
 * A tap on a banner: the strip as it shows is captured and shared with the promotion message; a
 * share that reached a target earns its reward. Nothing guards repeated taps: each share done
 * asks its own reward, and the backend decides.
 */
export function useBannerShare() {
  const dispatch = useAppDispatch();
  const captureArea = useRef<View>(null);

  const shareBanner = useCallback(
    async (banner: BannerItem) => {
      try {
        const file = await captureViewAsJpg(captureArea, {
          fileName: `bsi-banner-${banner.id}`,
          quality: 0.9,
        });
        if ((await shareImage(SHARE_MESSAGE, file)) !== 'shared') return;
        // The reward request shows its own toast, either way.
        dispatch(postRewardRequest({ id: banner.id }, () => dispatch(postRewardReset())));
      } catch (error) {
        logger.debug('Banner share failed', errorText(error));
      }
    },
    [dispatch],
  );

  return { captureArea, shareBanner };
}
