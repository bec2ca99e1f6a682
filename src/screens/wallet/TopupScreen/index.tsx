/*
 * Lets the user choose how to top up: one of three listed banks, any bank from a longer list in a
 * bottom sheet, or an agent. Each choice goes through useTopup, which opens the amount screen. The
 * three listed banks are fixed here, while the sheet's list comes from the store.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Card, Container, Header, Text } from '../../../ui/components';
import { agents } from '../../../ui/images/agents';
import { banks } from '../../../ui/images/banks';
import ChoiceRow from '../parts/ChoiceRow';
import { useTopup } from './useTopup';

/**
 * Each key serves as the logo's index in `banks`, the accessibility label and the value handed to
 * chooseBank, so it must exist in `banks`. Logos share a height of 30 and differ in width.
 */
const TRANSFER_BANKS = [
  { key: 'bca', width: 60 },
  { key: 'bri', width: 80 },
  { key: 'cimb', width: 80 },
] as const;

const AGENTS = [
  { key: 'alfamart', width: 60 },
  { key: 'indomaret', width: 60 },
  { key: 'alfamidi', width: 80 },
] as const;

function Section({ title }: { title: string }) {
  return (
    <Text size="xs" color="grey" uppercase style={layout.section}>
      {title}
    </Text>
  );
}

type SheetBank = { name: string; slug: string };

/**
 * The index keeps keys unique when a slug repeats: "bca" at positions 0 and 3 gives "bca-0" and
 * "bca-3".
 */
function bankKey(bank: SheetBank, index: number): string {
  return `${bank.slug}-${index}`;
}

// A row of the sheet's long bank list, drawn again only for its own bank.
const BankChoice = memo(function BankChoice({
  bank,
  onChoose,
}: {
  bank: SheetBank;
  /**
   * Must keep its identity between renders, or memo would draw each row again.
   */
  onChoose: (slug: string) => void;
}) {
  // The inline handler does not defeat memo, which compares only `bank` and `onChoose`.
  return (
    <ChoiceRow accessibilityLabel={bank.name} onPress={() => onChoose(bank.slug)}>
      <Image source={banks[bank.slug]} style={layout.sheetLogo} resizeMode="contain" />
    </ChoiceRow>
  );
});

export default function TopupScreen() {
  const topup = useTopup();
  // Taken out of `topup`, a new object on each render, so that renderBank changes only when
  // chooseBank does.
  const { chooseBank } = topup;
  const renderBank = useCallback(
    ({ item }: { item: SheetBank }) => <BankChoice bank={item} onChoose={chooseBank} />,
    [chooseBank],
  );
  // The bank list sits in the sheet, outside the page's ScrollView, because a FlatList nested in a
  // vertical ScrollView loses its windowing.
  return (
    <Container>
      <Header onBack={topup.handleBackPage}>Topup Saldo</Header>
      <ScrollView contentContainerStyle={layout.body}>
        <Text size="md" color="grey">
          Pilih metode Topup Saldo
        </Text>
        <Section title="Transfer Bank" />
        <Card style={layout.card}>
          {TRANSFER_BANKS.map(({ key, width }) => (
            <ChoiceRow key={key} accessibilityLabel={key} onPress={() => topup.chooseBank(key)}>
              <Image source={banks[key]} style={{ width, height: 30 }} resizeMode="contain" />
            </ChoiceRow>
          ))}
          <ChoiceRow onPress={topup.openSheet}>
            <View>
              <Text size="sm" color="primary" weight="600">
                Tampilkan Semua Bank
              </Text>
              <Text size="xs" color="grey">
                Pilih Bank Lainnya
              </Text>
            </View>
          </ChoiceRow>
        </Card>
        <Section title="Agen" />
        <Card style={layout.card}>
          {AGENTS.map(({ key, width }) => (
            <ChoiceRow key={key} accessibilityLabel={key} onPress={() => topup.chooseAgent(key)}>
              <Image source={agents[key]} style={{ width, height: 30 }} resizeMode="contain" />
            </ChoiceRow>
          ))}
        </Card>
      </ScrollView>
      <BottomSheet height={400} isVisible={topup.sheet} onClose={topup.closeSheet}>
        <FlatList data={topup.banks} keyExtractor={bankKey} renderItem={renderBank} />
      </BottomSheet>
    </Container>
  );
}

const layout = StyleSheet.create({
  body: { padding: 15 },
  section: { marginTop: 15, marginBottom: 6 },
  card: { overflow: 'hidden' },
  sheetLogo: { width: 60, height: 30 },
});
