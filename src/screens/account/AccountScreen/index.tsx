/*
 * Draws the account tab: a title bar, a profile row, the menu cards, the sign-out button and the
 * version line. Data and actions come from useAccount, and the menu's content from ACCOUNT_MENU,
 * so the component holds no state of its own. A press on a row hands its route to `open`, and the
 * button calls `logout`, which starts the sign-out in the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { Avatar, Button, Card, Container, Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';
import { ACCOUNT_MENU, type MenuEntry } from './menu';
import { useAccount } from './useAccount';

/**
 * The path must be a literal, as the bundler resolves the image when it builds the app.
 */
const defaultAvatar = require('../../../assets/images/avatar/default.png');

/**
 * Shared by the profile row and the menu rows, so both light up alike when pressed.
 */
const PRESSED = '#ebeced';

/**
 * The row gets its action from the parent and knows nothing of navigation. TouchableHighlight
 * accepts a single child, hence the one View around the glyph and label; activeOpacity 1 keeps
 * them from fading while the underlay shows.
 */
function MenuRow({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  const styles = useStyles();
  const palette = useThemes();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={PRESSED}
      activeOpacity={1}
      style={styles.btnAccountMenu}
      onPress={onPress}
    >
      <View style={layout.row}>
        <View style={[layout.glyphBox, { backgroundColor: palette.bgScreen }]}>
          <MaterialCommunityIcons name={entry.glyph} size={22} color={palette.dark} />
        </View>
        <Text size="sm" weight="400">
          {entry.label}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/** The "Akun" tab of every role's layout. */
export default function AccountScreen() {
  const styles = useStyles();
  // The texts arrive ready to show, with the "+62 " and "versi " prefixes already in them.
  const { name, phone, version, open, logout } = useAccount();

  // Cards are keyed by index, which holds as long as the menu is a constant that is never
  // reordered at run time. Entries are keyed by route, so a route may appear just once within a
  // card.
  return (
    <Container>
      <View style={[styles.Header, styles.shadowMD]}>
        <View style={layout.title}>
          <Text size="md" weight="600" numberOfLines={1} maxWidth={150}>
            Akun
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={layout.content}>
        <TouchableHighlight
          accessibilityRole="button"
          testID="account-profile"
          underlayColor={PRESSED}
          activeOpacity={1}
          style={layout.profile}
          onPress={() => open('ProfileScreen')}
        >
          <View style={layout.row}>
            <Avatar size="sm" source={defaultAvatar} />
            <View style={layout.profileText}>
              <Text size="md" weight="600">
                {name}
              </Text>
              <Text size="sm">{phone}</Text>
            </View>
          </View>
        </TouchableHighlight>
        {ACCOUNT_MENU.map((card, index) => (
          <Card key={index} style={layout.card}>
            {card.map((entry) => (
              <MenuRow key={entry.route} entry={entry} onPress={() => open(entry.route)} />
            ))}
          </Card>
        ))}
        <Button outline color="danger" onPress={logout} testID="account-logout">
          Keluar
        </Button>
        <Text size="xs" color="muted" align="center" style={layout.version}>
          {version}
        </Text>
      </ScrollView>
    </Container>
  );
}

/**
 * Holds the fixed measures; styles that depend on the theme come from useStyles. The version
 * line's margin of -5 cuts the content gap of 15 to 10 below the button. The card's hidden
 * overflow keeps a pressed row's highlight inside the card.
 */
const layout = StyleSheet.create({
  title: { height: 40, justifyContent: 'center', paddingLeft: 5 },
  content: { padding: 15, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  profile: { borderRadius: 10, padding: 5 },
  profileText: { flex: 1, gap: 2 },
  card: { overflow: 'hidden', paddingVertical: 5 },
  glyphBox: {
    width: 25,
    height: 25,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: { marginTop: -5 },
});
