import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { pullToRefresh } from '../../core/platform/pullToRefresh';
import type { ListRefresh } from '../../core/platform/types';
import { fieldOf } from '../../core/records';
import ListState, { ListSpinner, type ListStateProps } from './ListState';
import type { PagedList } from './usePagedList';

export type PagedListViewProps = Omit<ListStateProps, 'list'> & {
  list: PagedList;
  /**
   * Draws one row. Keep it the same function between draws (a callback with steady inputs) and
   * give it rows that keep their props for the same item: the list redraws every mounted row each
   * time it updates, and only rows whose props are unchanged skip that work.
   */
  renderRow: (row: unknown, index: number) => ReactElement;
  /**
   * A fixed row height makes it the plain list with position arithmetic and a wide window
   * (the history); without one it is the recycling list, which measures its rows.
   */
  rowHeight?: number;
  /** The row's `id` as text unless a screen keys its rows otherwise (a function kept between draws). */
  rowKey?: (row: unknown, index: number) => string;
  header?: ReactElement;
  /** False for a list without pull-to-refresh (a list inside a sheet). */
  refreshable?: boolean;
  /** False for a list drawn without its scroll bar. */
  scrollBar?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function idKey(row: unknown): string {
  return String(fieldOf(row, 'id'));
}

/** Rows keyed by their place in the list. */
export function indexKey(_row: unknown, index: number): string {
  return String(index);
}

/** A paged list: its rows, the footer spinner while a page follows, and its state with no rows. */
export default function PagedListView({
  list,
  renderRow,
  rowHeight,
  rowKey = idKey,
  header,
  refreshable = true,
  scrollBar = true,
  contentContainerStyle,
  ...state
}: PagedListViewProps) {
  const refresh: ListRefresh = refreshable ? pullToRefresh(list.refreshing, list.refresh) : {};
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => renderRow(item, index),
    [renderRow],
  );
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const common = {
    data: list.rows,
    renderItem,
    keyExtractor: rowKey,
    onEndReached: list.loadMore,
    // Within one visible length of the end.
    onEndReachedThreshold: 1,
    refreshControl: refresh.refreshControl,
    ListHeaderComponent:
      refresh.header || header ? (
        <>
          {refresh.header}
          {header}
        </>
      ) : null,
    ListFooterComponent: list.hasData && list.hasNextPage ? <ListSpinner /> : null,
    ListEmptyComponent: <ListState list={list} {...state} />,
    contentContainerStyle,
    showsVerticalScrollIndicator: scrollBar,
  };

  if (rowHeight !== undefined) {
    return (
      <FlatList
        {...common}
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        removeClippedSubviews
      />
    );
  }
  return <FlashList {...common} />;
}
