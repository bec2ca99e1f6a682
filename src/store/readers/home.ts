// Readers of the homes' slices: the wallet balance and the banner strip.
import { fieldOf, fromSlice, listOf, numberOf, textOf } from './read';

/** The balance held, or null when none is (the header then shows "Rp0"). */
export function readBalance(body: unknown): number | null {
  return numberOf(fieldOf(body, 'balance'));
}

export type BannerItem = { id: number | string; image: string };

/** The banner answer carries its list in `data`; a banner without an id or a picture is left out. */
export function readBanners(body: unknown): BannerItem[] {
  return listOf(fieldOf(body, 'data')).flatMap((banner) => {
    const id = fieldOf(banner, 'id');
    const image = textOf(fieldOf(banner, 'image'));
    const key = typeof id === 'string' && id !== '' ? id : numberOf(id);
    return key !== null && image !== '' ? [{ id: key, image }] : [];
  });
}

export const selectBalance = fromSlice('WalletBalance', readBalance);
export const selectBanners = fromSlice('GetBanner', readBanners);
