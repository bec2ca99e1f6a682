import { View } from 'react-native';

import { useThemes } from '../../ui/theme';

/** The body of a tab whose screen is not there yet. */
export default function BlankTab() {
  const palette = useThemes();
  return <View style={{ flex: 1, backgroundColor: palette.bgScreen }} />;
}
