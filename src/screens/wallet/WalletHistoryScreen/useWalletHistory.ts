/*
 * Turns the route params into the wallet movement to show and supplies the handlers for leaving
 * the screen and copying the movement's id. One back handler is both registered with useBackPress
 * and returned, so the two ways out behave alike.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { WalletHistoryParams } from '../../../app/navigation/RootStackParamList';
import { copyText } from '../../../core/platform/copyText';
import { showSystemToast } from '../../../core/platform/systemToast';
import { readWalletMovement } from '../../../store/readers/wallet';
import { useBackPress } from '../../account/useBackPress';

/** Everything comes from the row that opened the screen: nothing is fetched. */
export function useWalletHistory(params: WalletHistoryParams) {
  const navigation = useAppNavigation();
  const movement = readWalletMovement(params);

  // A movement marked 'redirect' drops every screen above the first one in the stack; any other
  // value goes back a single screen.
  const handleBackPage = useCallback(() => {
    if (movement.navigate === 'redirect') navigation.popToTop();
    else navigation.goBack();
  }, [navigation, movement.navigate]);
  useBackPress(handleBackPage);

  // The success toast waits for copyText, so a failed copy shows only the other toast.
  const handleCopy = useCallback(async () => {
    try {
      await copyText(movement.id);
      showSystemToast('ID Transaksi berhasil disalin');
    } catch {
      showSystemToast('Tidak dapat menyalin ID Transaksi. Coba sesaat lagi');
    }
  }, [movement.id]);

  return { movement, handleBackPage, handleCopy };
}
