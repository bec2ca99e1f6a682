/*
 * Draws one saved account as a pressable row, with the bank's logo on the left and the holder's
 * name above the masked number on the right. The press handler receives the whole account, so the
 * caller still gets the full number although only its last two characters are shown.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { Text } from '../../../ui/components';
import { banks } from '../../../ui/images/banks';
import type { BankAccount } from '../../../store/readers/wallet';
import { encryptAccountNumber } from '../walletFormat';

export type BankAccountRowProps = {
  account: BankAccount;
  onPress: (account: BankAccount) => void;
  /** The holder's name is given more room on the saved-accounts screen. */
  nameWidth?: number;
};

/** A saved account: its bank's logo (none for a bank without one) and the masked number. */
function BankAccountRow({ account, onPress, nameWidth = 150 }: BankAccountRowProps) {
  // The lookup ignores capitals in the stored name, so the keys of banks have to be lower case. A
  // name with no entry gives undefined; the 60 by 30 box is drawn even then, because without it
  // the texts would be the row's only child and move to the left edge.
  const logo = banks[account.bank_name.toLowerCase()];
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="#ebeced"
      activeOpacity={1}
      style={layout.row}
      onPress={() => onPress(account)}
    >
      <View style={layout.inner}>
        <View style={layout.logo}>
          {logo !== undefined && (
            <Image
              source={logo}
              style={layout.logo}
              resizeMode="contain"
              accessibilityLabel={account.bank_name}
            />
          )}
        </View>
        <View style={layout.texts}>
          <Text size="sm" weight="500" numberOfLines={1} maxWidth={nameWidth} align="right">
            {account.cardholder_name}
          </Text>
          <Text size="xs" color="muted" numberOfLines={1} maxWidth={150} align="right">
            {encryptAccountNumber(account.account_number)}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * memo compares the props by identity, so it helps only where the caller keeps onPress stable; a
 * new function on each render redraws every row.
 */
export default memo(BankAccountRow);

const layout = StyleSheet.create({
  row: { borderRadius: 10, backgroundColor: '#FFFFFF' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  logo: { width: 60, height: 30 },
  texts: { alignItems: 'flex-end' },
});
