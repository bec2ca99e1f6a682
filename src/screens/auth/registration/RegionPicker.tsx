/*
 * Draws the region choice in two parts, a form field showing the chosen village and a bottom sheet
 * listing one level at a time. Neither part holds state: both read the model from the picker hook,
 * so they must be given the same one. A tap on the field opens the sheet, and a tap on a row hands
 * its item to the model, which moves one level down or, for a village, stores the name and closes
 * the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text as RNText,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { pullToRefresh } from '../../../core/platform/pullToRefresh';
import type { RegionItem } from '../../../store/readers/region';
import { BottomSheet, Text } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import { paletteStyles } from '../../../ui/theme/useStyles';
import { EMPTY_TEXTS, LEVEL_NAMES } from './regionPicker';
import type { RegionPickerModel } from './useRegionPicker';

/**
 * The list trusts this number instead of measuring, so it must match the height a row really
 * takes; if the row's style changes alone, scroll positions drift.
 */
const ROW_HEIGHT = 80;

/**
 * Ids serve as React keys, so they must be unique within one level's list.
 */
function regionKey(item: RegionItem): string {
  return item.id;
}

/**
 * Gives positions by arithmetic: row 3 starts at 80 * 3 = 240.
 */
function regionLayout(_data: unknown, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

/** The "Kelurahan" field: drawn like a kit field, a tap opens the picker. */
export function VillageField({ picker }: { picker: RegionPickerModel }) {
  const styles = useStyles();
  // The name is empty until a village is first chosen. After that it changes only with another
  // village choice, so the field keeps the old name while the user walks the levels again.
  const chosen = picker.villageName !== '';
  return (
    <View style={styles.inputField}>
      <RNText style={styles.inputLabel}>Kelurahan</RNText>
      <TouchableOpacity
        testID="village-field"
        accessibilityRole="button"
        accessibilityLabel={`Kelurahan, ${chosen ? picker.villageName : 'Pilih Kelurahan'}`}
        activeOpacity={0.8}
        onPress={picker.openSheet}
        style={[
          styles.inputControl,
          styles.rowCenterStart,
          styles.borderInputBlur,
          layout.fieldControl,
        ]}
      >
        <RNText style={[styles.selectText, chosen ? styles.colorDark : styles.colorPlaceholder]}>
          {chosen ? picker.villageName : 'Pilih Kelurahan'}
        </RNText>
      </TouchableOpacity>
    </View>
  );
}

type RegionPickerProps = {
  picker: RegionPickerModel;
  /** The province list's pull-to-refresh; without it the list has none. */
  onRefreshProvinces?: () => void;
};

/** The bottom sheet that walks province, regency, district and village. */
export function RegionPicker({ picker, onRefreshProvinces }: RegionPickerProps) {
  const styles = useStyles();
  const { level, choose } = picker;
  // Depends on the choose callback alone, so a render caused by other picker state does not give
  // the list a new row renderer.
  const renderRow = useCallback(
    ({ item }: { item: RegionItem }) => <RegionRow item={item} onPress={choose} />,
    [choose],
  );
  // The refresh never shows its own indicator: the list's spinner says the provinces are loading.
  const refresh =
    level === 'province' && onRefreshProvinces ? pullToRefresh(false, onRefreshProvinces) : null;

  // The empty component appears only when the level has no rows, and loading is tested first so a
  // pending lookup is not reported as "not found". Choosing a province, for example, sets the
  // regency rows to null, which the hook turns into an empty list with loading true: the spinner
  // shows until the answer arrives.
  return (
    <BottomSheet height={350} isVisible={picker.open} onClose={picker.closeSheet}>
      <View style={[styles.rowCenterStart, layout.header]}>
        {level === 'province' ? (
          <View style={layout.spacer} />
        ) : (
          <TouchableOpacity
            testID="region-up"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            style={styles.HeaderButton}
            onPress={picker.up}
          >
            <Ionicons name="chevron-back-outline" size={20} color={styles.colorDark.color} />
          </TouchableOpacity>
        )}
        <Text size="md" weight="500">{`Pilih ${LEVEL_NAMES[level]}`}</Text>
      </View>
      <FlatList
        style={layout.list}
        data={picker.items}
        keyExtractor={regionKey}
        renderItem={renderRow}
        ListHeaderComponent={refresh?.header}
        refreshControl={refresh?.refreshControl}
        ListEmptyComponent={
          picker.loading ? (
            <ActivityIndicator testID="region-loading" size={20} style={layout.empty} />
          ) : (
            <View style={[styles.colCenter, layout.empty]}>
              <Ionicons name="search-outline" size={40} color={styles.colorDark.color} />
              <Text size="sm" weight="500" align="center">
                {EMPTY_TEXTS[level]}
              </Text>
            </View>
          )
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={20}
        removeClippedSubviews
        getItemLayout={regionLayout}
      />
    </BottomSheet>
  );
}

/**
 * Memoised, so a row renders again only when its item or the callback changes identity; an inline
 * callback from the parent would defeat this.
 */
const RegionRow = memo(function RegionRow({
  item,
  onPress,
}: {
  item: RegionItem;
  /**
   * Takes the whole item because the picker needs the id for the next lookup and, for a village,
   * the name to display.
   */
  onPress: (item: RegionItem) => void;
}) {
  const styles = paletteStyles();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="#ebeced"
      activeOpacity={1}
      style={styles.btnAccountMenu}
      onPress={() => onPress(item)}
    >
      <Text size="sm" weight="400">
        {item.name}
      </Text>
    </TouchableHighlight>
  );
});

/**
 * The spacer fills the back button's place at province level, which has no level above it.
 */
const layout = StyleSheet.create({
  header: { paddingHorizontal: 5, paddingBottom: 5 },
  spacer: { width: 15 },
  fieldControl: { paddingLeft: 15, paddingRight: 15 },
  list: { flex: 1 },
  empty: { paddingTop: 40, gap: 5 },
});
