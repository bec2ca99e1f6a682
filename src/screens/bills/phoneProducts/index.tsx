/*
 * Shows the products for a phone number as a two-column grid, with the number field in the list's
 * header. `usePhoneProducts` turns what is typed into rows and flags, and a press on a card goes
 * to its `hasNavigate`. When there are no rows, the grid's place is taken by skeletons or a note
 * that tells why.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { pullToRefresh } from '../../../core/platform/pullToRefresh';
import NoticeHost from '../../../ui/NoticeHost';
import { Container, Header, TextInput } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import type { ProductItem } from '../../../store/readers/bills';
import { indexKey } from '../../shared/PagedListView';
import MaintenanceScreen from '../../auth/MaintenanceScreen';
import { EmptyNote } from '../shared/EmptyNote';
import { PPOBHeaderBlock } from '../shared/PPOBHeaderBlock';
import { ProductSkeletons } from '../shared/ProductSkeletons';
import { useMaintenanceSwitch } from '../shared/useMaintenanceSwitch';
import { ProductCard } from './parts/ProductCard';
import { usePhoneProducts, type PhoneProductKind } from './usePhoneProducts';

export type { PhoneProductKind } from './usePhoneProducts';

/** Phone credit and data packages: one design, told apart by `kind`. */
export function PhoneProductScreen({ kind }: { kind: PhoneProductKind }) {
  const styles = useStyles();
  const underMaintenance = useMaintenanceSwitch();
  const flow = usePhoneProducts(kind);
  const { hasNavigate } = flow;
  // Keeps the same function while `hasNavigate` is unchanged, so that typing a digit does not by
  // itself make the list redraw its cards.
  const renderProduct = useCallback(
    ({ item }: { item: ProductItem }) => <ProductCard product={item} onPress={hasNavigate} />,
    [hasNavigate],
  );

  // Comes after the hooks above, which have to run on each render.
  if (underMaintenance) return <MaintenanceScreen isBack />;

  // The pull never shows its spinner: the skeletons say that products load.
  const refresh = pullToRefresh(false, flow.refresh);

  // Used when the grid has no rows. Loading is tested before the empty result, and the prompt for
  // a number is what remains when neither applies.
  function emptyGrid() {
    if (flow.loading) return <ProductSkeletons />;
    if (flow.noProducts) return <EmptyNote icon="search" text="Produk tidak ditemukan" />;
    return <EmptyNote icon="keypad-outline" text="Isi No. Ponsel terlebih dahulu" />;
  }

  // The header is passed as an element, not as an inline component: a new component type on each
  // redraw would remount the field and lose the keyboard focus while typing. Handled taps persist,
  // so a card reacts to the first press even with the keyboard open.
  return (
    <Container viewStyle={styles.bgLight}>
      <Header shadow={false} onBack={flow.handleBackPage}>
        {kind.title}
      </Header>
      <FlatList
        data={flow.rows}
        numColumns={2}
        keyExtractor={indexKey}
        renderItem={renderProduct}
        columnWrapperStyle={layout.row}
        contentContainerStyle={layout.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh.refreshControl}
        ListHeaderComponent={
          <>
            <PPOBHeaderBlock icon="cellphone-message">
              <TextInput
                type="tel"
                label="No. Ponsel"
                placeholder="812-0000-0000"
                value={flow.shownNumber}
                onChangeText={flow.changeNumber}
                testID="phone-number"
              />
            </PPOBHeaderBlock>
            {refresh.header}
          </>
        }
        ListEmptyComponent={emptyGrid()}
      />
      <NoticeHost />
    </Container>
  );
}

/**
 * `row` styles each pair of cards, which the list accepts because it has more than one column.
 */
const layout = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 15 },
  content: { paddingBottom: 25 },
});
