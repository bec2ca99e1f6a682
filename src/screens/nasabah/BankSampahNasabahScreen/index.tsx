import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { readBsuItem } from '../../../store/readers/members';
import { Container, Header } from '../../../ui/components';
import { ToastConfig } from '../../../ui/constants';
import PagedListView from '../../shared/PagedListView';
import BankRow from './parts/BankRow';
import BankSheet from './parts/BankSheet';
import { useBankSampahNasabah } from './useBankSampahNasabah';

const EMPTY = {
  title: 'Tidak ada data Bank Sampah',
  hint: 'Anda belum terhubung dengan Bank Sampah manapun.',
};

/** The unit banks a customer can join, each opening its price list. */
export default function BankSampahNasabahScreen() {
  const { list, sheetShown, chosen, open, close, submit, back } = useBankSampahNasabah();

  return (
    <Container>
      <Header onBack={back}>Bank Sampah</Header>
      <PagedListView
        list={list}
        empty={EMPTY}
        // Rows are keyed by their place in the list.
        rowKey={(_, index) => String(index)}
        contentContainerStyle={layout.content}
        renderRow={(row) => {
          const bank = readBsuItem(row);
          return <BankRow bank={bank} onPress={() => open(bank)} />;
        }}
      />
      <BankSheet bank={chosen} visible={sheetShown} onClose={close} onSubmit={submit} />
      <Toast config={ToastConfig} />
    </Container>
  );
}

const layout = StyleSheet.create({ content: { paddingTop: 10, paddingHorizontal: 15 } });
