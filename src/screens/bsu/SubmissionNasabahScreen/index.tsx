/*
 * Shows the join requests page by page and lets one be accepted or rejected in a sheet over the
 * list. A tap on a card hands its request to `open`, which selects it and shows the sheet; a
 * successful decision reloads the list.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { readSubmissionItem } from '../../../store/readers/members';
import NoticeHost from '../../../ui/NoticeHost';
import { Container, Header } from '../../../ui/components';
import { keptReader } from '../../shared/keptReader';
import PagedListView from '../../shared/PagedListView';
import SubmissionCard from '../parts/SubmissionCard';
import SubmissionSheet from '../parts/SubmissionSheet';
import { useSubmissionNasabah } from './useSubmissionNasabah';

/**
 * Created outside the component so that one reader serves every render and mount.
 */
const readRequest = keptReader(readSubmissionItem);

const EMPTY = {
  title: 'Data tidak ditemukan',
  hint: 'Tidak ada pengajuan terbaru untuk saat ini.',
};

/** Every pending join request of the unit bank, each opening its decision sheet. */
export default function SubmissionNasabahScreen() {
  const { list, decision, back } = useSubmissionNasabah();
  // Taken out of `decision`, which is a new object on each render, while `open` is stable;
  // depending on `decision` would rebuild renderRow each time.
  const { open } = decision;
  const renderRow = useCallback(
    (row: unknown) => (
      <SubmissionCard request={readRequest(row)} onPress={open} style={layout.row} />
    ),
    [open],
  );

  return (
    <Container>
      <Header onBack={back}>Pengajuan</Header>
      <PagedListView
        list={list}
        empty={EMPTY}
        contentContainerStyle={layout.content}
        renderRow={renderRow}
      />
      <SubmissionSheet decision={decision} withEmail />
      <NoticeHost />
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { paddingTop: 10, paddingHorizontal: 15 },
  row: { marginBottom: 10 },
});
