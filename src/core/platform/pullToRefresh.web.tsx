import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import Text from '../../ui/components/Text';
import { light } from '../../ui/theme/palette';
import type { ListRefresh } from './types';
import { KitIonicons } from '../../ui/icons';

// The browser draws no pull gesture, so the same refresh is a small control above the rows; its
// word says what it does, where a lone arrow read as a stuck spinner.
export function pullToRefresh(refreshing: boolean, onRefresh: () => void): ListRefresh {
  return {
    header: (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Segarkan"
        accessibilityState={{ busy: refreshing }}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.control}
      >
        {refreshing ? (
          <ActivityIndicator size={16} color={light.dark} />
        ) : (
          <KitIonicons name="refresh" size={16} color={light.grey} />
        )}
        <Text size={Text.SM} color="grey">
          Segarkan
        </Text>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  control: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 6,
    marginBottom: 2,
  },
});
