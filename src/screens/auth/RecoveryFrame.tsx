/*
 * Gives the recovery screens a common layout and one way back. The title appears twice, in the
 * header and above the text, and the children follow the line in the same scroll area.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { Container, Header, Text } from '../../ui/components';
import { useStyles } from '../../ui/theme';
import { useBackPress } from '../account/useBackPress';

/**
 * `line` is a node and not a string, so a caller can nest styled text in it, as the OTP screen
 * does with its bold address.
 */
type RecoveryFrameProps = { title: string; line: ReactNode; children: ReactNode };

/** The two recovery screens: back header, title and line, then the screen's own fields. */
export function RecoveryFrame({ title, line, children }: RecoveryFrameProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Hands the back press the same action as the header's arrow, so both leave the screen alike.
  useBackPress(navigation.goBack);

  return (
    <Container viewStyle={styles.bgLight}>
      <Header onBack={navigation.goBack}>{title}</Header>
      <ScrollView
        style={styles.bgLight}
        contentContainerStyle={layout.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text size="Header1" weight="600">
          {title}
        </Text>
        <Text size="md" weight="400" lh={17} style={layout.line}>
          {line}
        </Text>
        {children}
      </ScrollView>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  line: { marginBottom: 25 },
});
