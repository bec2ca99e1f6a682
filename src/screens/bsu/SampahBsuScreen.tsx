/*
 * Shows the waste stock page by page, with a sheet for the details of one item. PagedListView
 * passes raw rows to renderRow, which turns them into entries for TrashRow; a press keeps the
 * entry's item and opens the sheet.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getTrashDataRefetch, getTrashDataRequest } from '../../store/actions';
import type { TrashItem } from '../../store/readers/trash';
import { BottomSheet, Container } from '../../ui/components';
import PagedListView from '../shared/PagedListView';
import { readTrashEntry, TrashDetails, TrashRow, type TrashEntry } from '../shared/trash/TrashCard';
import { usePagedList } from '../shared/usePagedList';
import TabHeader from './parts/TabHeader';

const EMPTY = {
  title: 'Tidak ada data sampah',
  hint: 'Anda belum memiliki stok Sampah. Beli sampah dari nasabah sekarang juga.',
};

/** The unit bank's waste stock, read-only. */
export default function SampahBsuScreen() {
  const list = usePagedList({
    slice: 'TrashData',
    request: getTrashDataRequest,
    refetch: getTrashDataRefetch,
  });
  const [visible, setVisible] = useState(false);
  // Kept when the sheet closes, so TrashDetails does not vanish during the slide. Visibility is
  // therefore a state of its own.
  const [selected, setSelected] = useState<TrashItem | null>(null);
  // The row works with the whole entry, but the details need only its item. The empty dependency
  // list keeps this callback, and with it renderRow, the same between renders.
  const open = useCallback((entry: TrashEntry) => {
    setSelected(entry.item);
    setVisible(true);
  }, []);
  const renderRow = useCallback(
    (row: unknown) => <TrashRow entry={readTrashEntry(row)} onPress={open} />,
    [open],
  );

  return (
    <Container>
      <TabHeader title="Sampah" />
      <PagedListView
        list={list}
        empty={EMPTY}
        contentContainerStyle={layout.content}
        renderRow={renderRow}
      />
      <BottomSheet isVisible={visible} height={250} onClose={() => setVisible(false)}>
        {selected !== null && <TrashDetails item={selected} />}
      </BottomSheet>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 15 },
});
