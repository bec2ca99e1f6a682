// The region picker's state: province → regency → district → village, one level shown at a time.
import type { RegionItem } from '../../../store/readers/region';

export type RegionLevel = 'province' | 'regency' | 'district' | 'village';
export type LowerLevel = Exclude<RegionLevel, 'province'>;

export const LEVEL_NAMES: Record<RegionLevel, string> = {
  province: 'Provinsi',
  regency: 'Kota/Kabupaten',
  district: 'Kecamatan',
  village: 'Kelurahan',
};

export const EMPTY_TEXTS: Record<RegionLevel, string> = {
  province: 'Data provinsi tidak ditemukan',
  regency: 'Data kota/kabupaten tidak ditemukan',
  district: 'Data kecamatan tidak ditemukan',
  village: 'Data kelurahan tidak ditemukan',
};

const LEVEL_BELOW: Record<Exclude<RegionLevel, 'village'>, LowerLevel> = {
  province: 'regency',
  regency: 'district',
  district: 'village',
};

const LEVEL_ABOVE: Record<RegionLevel, RegionLevel> = {
  province: 'province',
  regency: 'province',
  district: 'regency',
  village: 'district',
};

/**
 * The rows of a lower level. The lookups carry no parent id and their answers can come back out of
 * order, so the picker takes the answer to its latest lookup only (see useRegionPicker): a level
 * always lists the children of the choice shown above it. `items` is null while that answer is on
 * its way.
 */
export type LevelRows = { items: readonly RegionItem[] | null };

export type PickerState = {
  provinceId: string;
  regencyId: string;
  districtId: string;
  villageId: string;
  villageName: string;
  level: RegionLevel;
  open: boolean;
  rows: Record<LowerLevel, LevelRows | null>;
};

export type PickerAction =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'up' }
  | { type: 'choose'; item: RegionItem }
  | { type: 'answer'; level: LowerLevel; items: readonly RegionItem[] };

export const initialPicker: PickerState = {
  provinceId: '',
  regencyId: '',
  districtId: '',
  villageId: '',
  villageName: '',
  level: 'province',
  open: false,
  rows: { regency: null, district: null, village: null },
};

const CHOSEN_ID = {
  province: 'provinceId',
  regency: 'regencyId',
  district: 'districtId',
} as const;

export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'open':
      return { ...state, open: true };
    case 'close':
      // The level stays: opened again, the sheet shows where the user left it.
      return { ...state, open: false };
    case 'up':
      return { ...state, level: LEVEL_ABOVE[state.level] };
    case 'choose': {
      if (state.level === 'village') {
        return {
          ...state,
          villageId: action.item.id,
          villageName: action.item.name,
          level: 'province',
          open: false,
        };
      }
      const below = LEVEL_BELOW[state.level];
      return {
        ...state,
        [CHOSEN_ID[state.level]]: action.item.id,
        level: below,
        rows: { ...state.rows, [below]: { items: null } },
      };
    }
    case 'answer':
      return { ...state, rows: { ...state.rows, [action.level]: { items: action.items } } };
  }
}

/** The chosen village as the sign-up bodies send it: a decimal number, null when none. */
export function villageIdOf(state: PickerState): number | null {
  const id = Number.parseInt(state.villageId, 10);
  return Number.isNaN(id) ? null : id;
}
