/*
 * Shows the shared TrashData slice as a paged list and opens a tapped row in a bottom sheet, from
 * which it can be edited or deleted. A tap stores the entry and raises the sheet; editing lowers
 * it and navigates with the row's record, while deleting sends a request whose callback closes the
 * sheet and reloads the list. The purchase screen fills the same slice, so only catalogue answers
 * are accepted as this tab's rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { deleteTrashRequest, getTrashDataRefetch, getTrashDataRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { recordOf } from '../../store/readers/read';
import { isCatalogueList } from '../../store/readers/trash';
import type { RequestCallback } from '../../store/types';
import { BottomSheet, Button, Container } from '../../ui/components';
import { useStyles, useThemes } from '../../ui/theme';
import TabHeader from '../bsu/parts/TabHeader';
import PagedListView from '../shared/PagedListView';
import TabToast from '../shared/TabToast';
import { readTrashEntry, TrashDetails, TrashRow, type TrashEntry } from '../shared/trash/TrashCard';
import { useAskOwnList } from '../shared/useAskOwnList';
import { usePagedList } from '../shared/usePagedList';

const EMPTY = {
  title: 'Tidak ada data sampah',
  hint: 'Tekan tombol dikanan bawah untuk membuat data sampah baru.',
  reload: true,
};

/** The main bank's waste catalogue: edit or delete an item from its sheet, add one with the button. */
export default function SampahBsiScreen() {
  const styles = useStyles();
  const palette = useThemes();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const deleting = useAppSelector((state) => state.DeleteTrash.loading) === true;
  const list = usePagedList({
    slice: 'TrashData',
    request: getTrashDataRequest,
    refetch: getTrashDataRefetch,
    // The main bank's purchase fills the same slice "to" a transaction, with other prices.
    accepts: isCatalogueList,
  });
  // Without this, a purchase list in the slice would be refused by `accepts` and leave the tab
  // with no rows.
  useAskOwnList(list);
  // Kept apart from `selected`: closing by hand or through the edit button only lowers the sheet
  // and keeps the entry, while a finished delete clears both.
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<TrashEntry | null>(null);
  // The button redraws as busy only after the dispatch: a second quick press must not send again.
  const sending = useRef(false);

  const { reload } = list;
  // Reads neither argument, so a failed delete ends like a successful one: the lock is released,
  // the sheet closes and the list reloads to show what the backend still holds.
  const deleteCallback = useCallback<RequestCallback>(() => {
    sending.current = false;
    setVisible(false);
    setSelected(null);
    reload();
  }, [reload]);

  // Kept stable so that `renderRow`, which depends on it, stays the same function between renders.
  const open = useCallback((entry: TrashEntry) => {
    setSelected(entry);
    setVisible(true);
  }, []);
  const renderRow = useCallback(
    (row: unknown) => <TrashRow entry={readTrashEntry(row)} onPress={open} />,
    [open],
  );

  const handleSubmitDelete = () => {
    const id = selected?.item.id ?? null;
    // An entry without an id cannot be named in the request, and a press while `sending` is set is
    // dropped. The ref changes at once, where state would wait for the next render.
    if (id === null || sending.current) return;
    sending.current = true;
    // The id goes in a list even for a single item: row 6 sends `{ data: { id: [6] } }`.
    dispatch(deleteTrashRequest({ data: { id: [id] } }, deleteCallback));
  };

  const handleEdit = () => {
    setVisible(false);
    // Passes on the row as the list gave it, not the entry read from it, so fields such as
    // `collectorId` reach the edit form.
    if (selected !== null) navigation.navigate('PutSampahScreen', recordOf(selected.row));
  };

  return (
    <Container>
      <TabHeader title="Sampah" />
      <PagedListView
        list={list}
        empty={EMPTY}
        contentContainerStyle={layout.content}
        renderRow={renderRow}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah Sampah"
        style={styles.btnAction}
        onPress={() => navigation.navigate('CreateSampahScreen')}
        testID="trash-add"
      >
        <MaterialCommunityIcons name="square-edit-outline" size={25} color={palette.light} />
      </Pressable>
      <BottomSheet isVisible={visible} height={250} onClose={() => setVisible(false)}>
        {selected !== null && (
          <View style={layout.sheet}>
            <TrashDetails item={selected.item} />
            <View style={[styles.bgLight, layout.bar]}>
              <Button
                outline
                color="danger"
                loading={deleting}
                disabled={deleting}
                onPress={handleSubmitDelete}
                style={layout.action}
                testID="trash-delete"
              >
                Hapus
              </Button>
              <Button color="info" onPress={handleEdit} style={layout.action} testID="trash-edit">
                Ubah
              </Button>
            </View>
          </View>
        )}
      </BottomSheet>
      <TabToast />
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 15, paddingBottom: 80 },
  sheet: { flex: 1, justifyContent: 'space-between' },
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingBottom: 15 },
  action: { flex: 1 },
});
