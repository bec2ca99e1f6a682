/*
 * Holds the account menu as plain data: the outer list is the cards and the inner lists their
 * rows, in the order AccountScreen draws them.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { RouteName } from '../../../app/navigation/RootStackParamList';

export type MenuEntry = {
  label: string;
  /**
   * Taken from the icon component's own props, so a misspelt glyph name fails to compile.
   */
  glyph: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * A route outside the stack's list is refused as well.
   */
  route: RouteName;
};

/** The account menu, card by card; each entry opens its stack route without params. */
export const ACCOUNT_MENU: readonly (readonly MenuEntry[])[] = [
  [
    { label: 'Profil Saya', glyph: 'account-outline', route: 'ProfileScreen' },
    { label: 'Keamanan', glyph: 'shield-lock-outline', route: 'SecurityScreen' },
    { label: 'Izin Perangkat', glyph: 'cellphone', route: 'PermissionScreen' },
    { label: 'Rekening Saya', glyph: 'credit-card-outline', route: 'BankAccountScreen' },
  ],
  [
    { label: 'Pusat Bantuan', glyph: 'lifebuoy', route: 'HelpCenterScreen' },
    { label: 'Kebijakan Privasi', glyph: 'shield-star-outline', route: 'PrivacyScreen' },
  ],
];
