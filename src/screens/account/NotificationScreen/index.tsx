/*
 * Shows the paged notification list under one of two headers. The route's `back` flag goes into
 * `useNotifications`, which returns the list state and, when the flag is set, a handler that
 * selects the header with a back button. Each raw row passes through `readRow` before it is drawn.
 */
import { View } from 'react-native';

import type { NotificationParams } from '../../../app/navigation/RootStackParamList';
import { readNotification } from '../../../store/readers/account';
import { Container, Header, Text } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import { keptReader } from '../../shared/keptReader';
import PagedListView from '../../shared/PagedListView';
import NotificationRow from './NotificationRow';
import { useNotifications } from './useNotifications';

/**
 * Built once per module, so the same reader serves every render of the list.
 */
const readRow = keptReader(readNotification);

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
function renderRow(row: unknown) {
  return <NotificationRow item={readRow(row)} />;
}

const EMPTY = { title: 'Data tidak ditemukan', hint: 'Tidak ada notifikasi terkini.' };

/** The customer's "Notifikasi" tab (no params), and the banks' stack route with `back`. */
export default function NotificationScreen({
  route,
}: {
  route: { params?: NotificationParams | undefined };
}) {
  const styles = useStyles();
  // The strict comparison turns missing params, or a missing flag, into `false`.
  const { list, back } = useNotifications(route.params?.back === true);

  return (
    <Container>
      {back ? (
        <Header onBack={back}>Notifikasi</Header>
      ) : (
        <View style={[styles.Header, styles.shadowMD]}>
          <Text size="md" weight="600" numberOfLines={1} maxWidth={150}>
            Notifikasi
          </Text>
          {/* The height of the header's buttons. */}
          <View style={styles.HeaderButton} />
        </View>
      )}
      <PagedListView list={list} empty={EMPTY} scrollBar={false} renderRow={renderRow} />
    </Container>
  );
}
