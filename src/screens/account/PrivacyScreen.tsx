/*
 * Renders the shipped policy text as a scrolling page: a heading, an opening sentence and dashed
 * points per section. The header's back button and the hardware back press run the same
 * navigation.goBack. The screen holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { Container, Header, Text } from '../../ui/components';
import { PRIVACY_POLICY } from './privacyPolicy';
import { useBackPress } from './useBackPress';

export default function PrivacyScreen() {
  const navigation = useAppNavigation();
  useBackPress(navigation.goBack);

  // Headings and lines serve as React keys, so headings must differ from each other, and so must
  // the lines within one section.
  return (
    <Container>
      <Header onBack={navigation.goBack}>Kebijakan Privasi</Header>
      <ScrollView contentContainerStyle={layout.content}>
        {PRIVACY_POLICY.map((section) => (
          <View key={section.heading} style={layout.section}>
            <Text size="Header2" weight="600">
              {section.heading}
            </Text>
            <Text size="sm" color="grey">
              {section.intro}
            </Text>
            {section.lines.map((line) => (
              <Text key={line} size="sm" color="grey">
                {`- ${line}`}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  section: { gap: 8 },
});
