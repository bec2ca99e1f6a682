import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { Card, Container, Header } from '../../ui/components';
import { useBackPress } from './useBackPress';

/** A sub-screen of the account that is one card of menu rows under its back header. */
export default function MenuCardScreen({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  const navigation = useAppNavigation();
  useBackPress(navigation.goBack);

  return (
    <Container>
      <Header onBack={navigation.goBack}>{title}</Header>
      <View style={layout.content}>
        <Card style={layout.card}>{children}</Card>
      </View>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 15 },
  card: { overflow: 'hidden', paddingVertical: 5 },
});
