import { useColorScheme } from 'react-native';

import { light, type Palette } from './palette';

// The app has one look: whatever scheme the phone asks for, it gets the light palette.
export function useThemes(): Palette {
  useColorScheme();
  return light;
}
