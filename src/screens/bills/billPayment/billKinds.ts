import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** What tells the electricity and water screens apart. */
export type BillKind = {
  title: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  noticeStart: string;
  noticeEnd: string;
  prompt: string;
  /** The product category asked for on focus. */
  category: string;
  /** The bill kind of the inquiry. */
  skuCode: string;
  popupStart: string;
};

export const LISTRIK: BillKind = {
  title: 'Listrik',
  icon: 'flash',
  label: 'No. Meter PLN / ID Pelanggan',
  noticeStart: 'Pembelian Token Listrik tidak dapat dilakukan pada jam',
  noticeEnd: 'WIB setiap harinya sesuai dengan ketentuan PLN.',
  prompt:
    'Masukkan No. Meter PLN / ID Pelanggan Anda terlebih dahulu untuk memeriksa/membayar tagihan.',
  category: 'Listrik',
  skuCode: 'LISTRIK',
  popupStart: 'Taghian Listrik sebesar ',
};

export const AIR: BillKind = {
  title: 'Air',
  icon: 'water',
  label: 'No. ID Pelanggan',
  noticeStart: 'Pembayaran Tagihan Air tidak dapat dilakukan pada jam',
  noticeEnd: 'WIB setiap harinya sesuai dengan ketentuan PDAM.',
  prompt: 'Masukkan No. ID Pelanggan Anda terlebih dahulu untuk memeriksa/membayar tagihan.',
  category: 'Air',
  // The backend keeps water bills under their own kind.
  skuCode: 'PDAM',
  popupStart: 'Taghian Air sebesar ',
};
