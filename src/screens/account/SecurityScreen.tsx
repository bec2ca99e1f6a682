import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { Card, Container, Header } from '../../ui/components';
import { useThemes } from '../../ui/theme';
import MenuLinkRow from './MenuLinkRow';
import { useBackPress } from './useBackPress';

export default function SecurityScreen() {
  const navigation = useAppNavigation();
  const palette = useThemes();
  useBackPress(navigation.goBack);

  return (
    <Container>
      <Header onBack={navigation.goBack}>Keamanan</Header>
      <View style={layout.content}>
        <Card style={layout.card}>
          <MenuLinkRow
            glyph="shield-lock-outline"
            glyphSize={20}
            glyphColor={palette.dark}
            boxColor={palette.bgScreen}
            title="Kata Sandi"
            titleWeight="400"
            onPress={() => navigation.navigate('PasswordScreen')}
          />
        </Card>
      </View>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 15 },
  card: { overflow: 'hidden', paddingVertical: 5 },
});
