/*
 * Shows the security menu, a single card row that opens PasswordScreen, with its colors taken from
 * the current theme so that the icon and its box follow a change of palette.
 */
import { useAppNavigation } from '../../app/navigation/appNavigation';
import { useThemes } from '../../ui/theme';
import MenuCardScreen from './MenuCardScreen';
import MenuLinkRow from './MenuLinkRow';

export default function SecurityScreen() {
  const navigation = useAppNavigation();
  const palette = useThemes();

  return (
    <MenuCardScreen title="Keamanan">
      <MenuLinkRow
        glyph="shield-lock-outline"
        glyphSize={20}
        glyphColor={palette.dark}
        boxColor={palette.bgScreen}
        title="Kata Sandi"
        titleWeight="400"
        onPress={() => navigation.navigate('PasswordScreen')}
      />
    </MenuCardScreen>
  );
}
