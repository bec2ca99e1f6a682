/*
 * Lists the device permissions with an icon, a status text and a switch each. The rows come from
 * `PERMISSION_ROWS`, while `usePermissions` supplies a granted flag and a handler per permission,
 * both looked up by the row's `permission` key. Moving a switch just calls the handler; the row
 * changes when its flag does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, Header, Switch, Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';
import { PERMISSION_ROWS } from './permissionRows';
import { usePermissions } from './usePermissions';

export default function PermissionScreen() {
  const styles = useStyles();
  const palette = useThemes();
  const { flags, handlers, goBack } = usePermissions();

  return (
    <Container viewStyle={styles.bgLight}>
      <Header onBack={goBack}>Izin Perangkat</Header>
      <ScrollView contentContainerStyle={layout.content}>
        {PERMISSION_ROWS.map((row) => {
          // One flag feeds both the status text and the switch, so the two cannot disagree. The
          // switch's new value is ignored, and `void` marks the handler's result as deliberately
          // not awaited.
          const on = flags[row.permission];
          return (
            <View key={row.permission} style={layout.row} testID={`permission-${row.permission}`}>
              <View style={layout.start}>
                <MaterialCommunityIcons name={row.glyph} size={25} color={palette.dark} />
                <View>
                  <Text size="md" weight="600">
                    {row.title}
                  </Text>
                  <Text size="xs" color="grey">
                    {on ? 'Diizinkan' : 'Tidak diizinkan'}
                  </Text>
                </View>
              </View>
              <Switch
                value={on}
                accessibilityLabel={row.title}
                onChange={() => void handlers[row.permission]()}
              />
            </View>
          );
        })}
      </ScrollView>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 15, flexShrink: 1 },
});
