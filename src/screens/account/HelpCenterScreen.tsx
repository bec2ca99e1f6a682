import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { Card, Container, Header } from '../../ui/components';
import { useThemes } from '../../ui/theme';
import MenuLinkRow from './MenuLinkRow';
import { useBackPress } from './useBackPress';

// No number or address is known for these channels yet: a press only highlights the row.
export default function HelpCenterScreen() {
  const navigation = useAppNavigation();
  const palette = useThemes();
  useBackPress(navigation.goBack);

  return (
    <Container>
      <Header onBack={navigation.goBack}>Pusat Bantuan</Header>
      <View style={layout.content}>
        <Card style={layout.card}>
          <MenuLinkRow
            glyph="whatsapp"
            glyphSize={22}
            glyphColor={palette.light}
            boxColor={palette.whatsappColor}
            title="WhatsApp"
            titleWeight="500"
            caption="Jam Operasional 08:00 WIB - 21:59 WIB"
          />
          <MenuLinkRow
            glyph="email-outline"
            glyphSize={18}
            glyphColor={palette.light}
            boxColor={palette.warning}
            title="Email"
            titleWeight="500"
            caption="Kirim Pesan melalui Email"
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
