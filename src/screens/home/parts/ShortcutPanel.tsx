/*
 * Draws the shortcut panel of a home from a table of records, five of them fixed and one handed in
 * by the home. Each record carries its own press handler, so the cell that draws it knows nothing
 * of where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { Text } from '../../../ui/components';
import { useThemes } from '../../../ui/theme';
import type { Palette } from '../../../ui/theme/palette';
import { CommunityIcons, type CommunityGlyph } from '../../../ui/icons';

/**
 * Doubles as the props of a cell, into which a record is spread whole.
 */
export type Shortcut = {
  /** One or two lines. */
  label: readonly string[];
  glyph: CommunityGlyph;
  /**
   * A palette key, not a colour value: it is looked up at drawing time and so follows the theme.
   */
  color: keyof Palette;
  onPress: () => void;
};

/**
 * The label is joined twice: ['Topup', 'Saldo'] is read out as "Topup Saldo" and drawn on two
 * lines.
 */
function Cell({ label, glyph, color, onPress }: Shortcut) {
  const palette = useThemes();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.join(' ')}
      onPress={onPress}
      style={layout.cell}
    >
      <View style={[layout.button, { backgroundColor: palette.light }]}>
        <CommunityIcons name={glyph} size={22} color={palette[color]} />
      </View>
      <Text size="xs" weight="500" align="center">
        {label.join('\n')}
      </Text>
    </Pressable>
  );
}

/** Six shortcuts in two rows; the third of the first row is each home's own. */
export default function ShortcutPanel({ third }: { third: Shortcut }) {
  const navigation = useAppNavigation();
  const rows: Shortcut[][] = [
    [
      {
        label: ['Topup', 'Saldo'],
        glyph: 'wallet-plus',
        color: 'primary',
        onPress: () => navigation.navigate('TopupAmountScreen'),
      },
      {
        label: ['Tarik', 'Saldo'],
        glyph: 'cash-fast',
        color: 'primary',
        onPress: () => navigation.navigate('WithdrawalAmountScreen'),
      },
      third,
    ],
    [
      {
        label: ['Pulsa'],
        glyph: 'cellphone-nfc',
        color: 'danger',
        onPress: () => navigation.navigate('PulsaScreen'),
      },
      {
        label: ['Listrik'],
        glyph: 'flash',
        color: 'warning',
        onPress: () => navigation.navigate('ListrikScreen'),
      },
      {
        label: ['Lainnya'],
        glyph: 'view-grid-plus',
        color: 'grey',
        onPress: () => navigation.navigate('FeatureScreen'),
      },
    ],
  ];
  // Rows never change order, so their index serves as key. Cells are keyed by their joined label,
  // so the home's own shortcut must not be labelled like its neighbours "Topup Saldo" or "Tarik
  // Saldo".
  return (
    <View style={layout.panel}>
      {rows.map((row, index) => (
        <View key={index} style={layout.row}>
          {row.map((shortcut) => (
            <Cell key={shortcut.label.join(' ')} {...shortcut} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the three cells of a row the same width, and a radius of 23 on a 45 square
 * rounds the button to a circle.
 */
const layout = StyleSheet.create({
  panel: { backgroundColor: '#ffffff40', borderRadius: 15, paddingVertical: 10, gap: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: 5 },
  button: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
