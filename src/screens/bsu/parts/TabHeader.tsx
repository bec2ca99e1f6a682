import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';

/** A tab's title row; the search button at its right is kept invisible and does nothing. */
export default function TabHeader({ title }: { title: string }) {
  const styles = useStyles();
  const palette = useThemes();
  return (
    <View style={[styles.Header, styles.rowCenterBetween]}>
      <Text size="md" weight="600" numberOfLines={1} maxWidth={150}>
        {title}
      </Text>
      <View style={[styles.HeaderButton, { opacity: 0 }]}>
        <Ionicons name="search-outline" size={20} color={palette.dark} />
      </View>
    </View>
  );
}
