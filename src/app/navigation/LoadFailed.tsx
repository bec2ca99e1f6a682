import { StyleSheet, View } from 'react-native';

import Button from '../../ui/components/Button';
import Text from '../../ui/components/Text';

/** In place of a screen whose code could not be loaded: what happened, and a way to try again. */
export default function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={layout.page} testID="load-failed">
      <Text size="md" weight="600" align="center">
        Halaman gagal dimuat
      </Text>
      <Text size="sm" color="grey" align="center">
        Periksa koneksi internet Anda, lalu coba lagi.
      </Text>
      <Button onPress={onRetry} style={layout.button}>
        Coba Lagi
      </Button>
    </View>
  );
}

const layout = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 30 },
  button: { marginTop: 10, minWidth: 160 },
});
