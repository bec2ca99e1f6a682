/*
 * Lists the bill and top-up services as a menu of round icon buttons, drawn entirely from the
 * constant SECTIONS table. Each section holds rows and each row holds entries; an entry that names
 * a route navigates there when pressed, and one without a route does nothing. Adding a service
 * therefore means editing the table, not the rendering. The header and the back press share one
 * handler, and the maintenance switch replaces the whole menu.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import type { RouteName } from '../../app/navigation/RootStackParamList';
import { Container, Header, Text } from '../../ui/components';
import { useStyles } from '../../ui/theme';
import { light } from '../../ui/theme/palette';
import MaintenanceScreen from '../auth/MaintenanceScreen';
import { useBackPress } from '../account/useBackPress';
import { useMaintenanceSwitch } from './shared/useMaintenanceSwitch';

type Entry = {
  /**
   * One string for each line drawn under the icon. Joined with spaces they form the accessibility
   * label and the React key, so the joined name must be unique within its row.
   */
  label: readonly string[];
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The service's screen; the others are listed without one. */
  route?: Extract<RouteName, 'PulsaScreen' | 'PaketDataScreen' | 'AirScreen' | 'ListrikScreen'>;
};

/**
 * The title also serves as the section's React key, so two sections can't share one. With spread
 * the entries are pushed apart to fill the row's width; otherwise they sit together from the left
 * with a fixed gap.
 */
type Section = { title: string; rows: readonly (readonly Entry[])[]; spread?: boolean };

/**
 * The rows are split by hand and don't wrap, so an entry added to a full row squeezes its
 * neighbours rather than starting a new line.
 */
const SECTIONS: readonly Section[] = [
  {
    title: 'Prabayar & Pascabayar',
    rows: [
      [
        { label: ['Pulsa'], icon: 'cellphone', route: 'PulsaScreen' },
        { label: ['Paket Data'], icon: 'cellphone-nfc', route: 'PaketDataScreen' },
        { label: ['Pascabayar'], icon: 'wallet' },
      ],
    ],
  },
  {
    title: 'Bayar',
    spread: true,
    rows: [
      [
        { label: ['Air'], icon: 'water', route: 'AirScreen' },
        { label: ['Listrik'], icon: 'flash', route: 'ListrikScreen' },
        { label: ['Internet &', 'TV Kabel'], icon: 'television' },
        { label: ['BPJS', 'Kesehatan'], icon: 'hospital' },
      ],
      [
        { label: ['Tagihan', 'Kartu Kredit'], icon: 'credit-card' },
        { label: ['Tagihan', 'Gas'], icon: 'gas-cylinder' },
        { label: ['PBB'], icon: 'home-city' },
        { label: ['Angsuran', 'Kredit'], icon: 'bank' },
      ],
    ],
  },
  {
    title: 'Topup',
    rows: [
      [
        { label: ['Game'], icon: 'gamepad-variant' },
        { label: ['Voucher'], icon: 'ticket-percent' },
      ],
    ],
  },
];

export default function FeatureScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const underMaintenance = useMaintenanceSwitch();

  const handleBackPage = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(handleBackPage);

  // Returning earlier, above the hooks, would change how many hooks run when the switch flips,
  // which React doesn't allow.
  if (underMaintenance) return <MaintenanceScreen isBack />;

  // The index can be a row's key because the table is constant and its rows never move. The
  // assertion on entry.route is needed because TypeScript drops the narrowing inside the arrow
  // function, though the condition before it has already ruled out undefined.
  return (
    <Container viewStyle={styles.bgLight}>
      <Header onBack={handleBackPage}>Layanan</Header>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={layout.body}>
        {SECTIONS.map((section) => (
          <View key={section.title}>
            <Text weight="600" style={layout.title}>
              {section.title}
            </Text>
            <View style={layout.rows}>
              {section.rows.map((row, index) => (
                <View key={index} style={section.spread ? layout.spreadRow : layout.row}>
                  {row.map((entry) => (
                    <MenuEntry
                      key={entry.label.join(' ')}
                      entry={entry}
                      onPress={entry.route ? () => navigation.navigate(entry.route!) : undefined}
                    />
                  ))}
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * Only the circle takes presses; the text below it lies outside the Pressable. Each line of the
 * label is keyed by its own text, so one label can't hold the same line twice.
 */
function MenuEntry({ entry, onPress }: { entry: Entry; onPress?: () => void }) {
  const name = entry.label.join(' ');
  return (
    <View style={layout.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={({ pressed }) => [layout.circle, pressed && layout.pressed]}
      >
        <MaterialCommunityIcons name={entry.icon} size={27} color={light.primary} />
      </Pressable>
      <View>
        {entry.label.map((line) => (
          <Text key={line} size="xs" weight="500" align="center">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its width and height, 30 of 60; change the three together or it
 * stops being round.
 */
const layout = StyleSheet.create({
  body: { padding: 20, gap: 25 },
  title: { marginBottom: 5 },
  rows: { gap: 15 },
  row: { flexDirection: 'row', gap: 20 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  entry: { alignItems: 'center', gap: 5 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: light.bgScreen,
  },
  pressed: { opacity: 0.7 },
});
