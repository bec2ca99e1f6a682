/*
 * Puts the list of banks, the sheet for the chosen one and the notice host under a single header.
 * The component keeps no state of its own: the hook supplies the list, the chosen bank and the
 * handlers, a pressed row calls open, and the sheet reports back through close and submit.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { readBsuItem } from '../../../store/readers/members';
import NoticeHost from '../../../ui/NoticeHost';
import { Container, Header } from '../../../ui/components';
import { keptReader } from '../../shared/keptReader';
import PagedListView, { indexKey } from '../../shared/PagedListView';
import BankRow from './parts/BankRow';
import BankSheet from './parts/BankSheet';
import { useBankSampahNasabah } from './useBankSampahNasabah';

const readBank = keptReader(readBsuItem);

const EMPTY = {
  title: 'Tidak ada data Bank Sampah',
  hint: 'Anda belum terhubung dengan Bank Sampah manapun.',
};

/** The unit banks a customer can join, each opening its price list. */
export default function BankSampahNasabahScreen() {
  const { list, sheetShown, chosen, open, close, submit, back } = useBankSampahNasabah();
  // The function stays the same for as long as open does, so a redraw that only shows or hides the
  // sheet does not hand the list a new row renderer.
  const renderRow = useCallback(
    (row: unknown) => <BankRow bank={readBank(row)} onPress={open} />,
    [open],
  );

  return (
    <Container>
      <Header onBack={back}>Bank Sampah</Header>
      <PagedListView
        list={list}
        empty={EMPTY}
        // Rows are keyed by their place in the list.
        rowKey={indexKey}
        contentContainerStyle={layout.content}
        renderRow={renderRow}
      />
      <BankSheet bank={chosen} visible={sheetShown} onClose={close} onSubmit={submit} />
      <NoticeHost />
    </Container>
  );
}

const layout = StyleSheet.create({ content: { paddingTop: 10, paddingHorizontal: 15 } });
