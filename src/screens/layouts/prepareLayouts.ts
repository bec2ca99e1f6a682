import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

import { formatCurrency } from '../../core/formatCurrency';

/**
 * What a layout's first draw needs besides its code, made while it is on its way: the glyph faces
 * of the tab bars, the homes and their rows (an icon whose face is not in yet draws nothing and is
 * drawn again once it is), and the number format of the amounts, which is costly to make.
 */
export function prepareLayouts(): Promise<void> {
  formatCurrency(1);
  return loadAsync({ ...MaterialCommunityIcons.font, ...Fontisto.font, ...Ionicons.font });
}
