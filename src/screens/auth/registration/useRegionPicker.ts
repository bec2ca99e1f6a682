import { useReducer } from 'react';

import { getDistrictRequest, getRegencyRequest, getVillageRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { readRegionItems, selectProvinces, type RegionItem } from '../../../store/readers/region';
import type { RequestAction } from '../../../store/types';
import { useTickets } from '../../shared/latestRequest';
import { initialPicker, pickerReducer, villageIdOf, type LowerLevel } from './regionPicker';
import { useSteadyCallback } from '../../shared/useSteadyCallback';

const LOOKUPS: Record<
  LowerLevel,
  (id: string, callback: (error: unknown, body: unknown) => void) => RequestAction
> = {
  regency: (id, callback) => getRegencyRequest({ provinceId: id }, callback),
  district: (id, callback) => getDistrictRequest({ regencyId: id }, callback),
  village: (id, callback) => getVillageRequest({ subdistrictId: id }, callback),
};

const BELOW: Record<Exclude<LowerLevel, 'village'> | 'province', LowerLevel> = {
  province: 'regency',
  regency: 'district',
  district: 'village',
};

const NO_ROWS: readonly RegionItem[] = [];

/** The region picker of both registration forms; the screen requests the provinces on focus. */
export function useRegionPicker() {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(pickerReducer, initialPicker);
  // Only the latest lookup counts: the level shown always waits for that one.
  const tickets = useTickets();
  const provinces = useAppSelector(selectProvinces);
  const provincesLoading = useAppSelector((root) => root.Provinces.loading);

  const shown =
    state.level === 'province'
      ? { items: provinces, loading: provincesLoading }
      : {
          items: state.rows[state.level]?.items ?? NO_ROWS,
          loading: state.rows[state.level]?.items === null,
        };

  // Steady for the rows' memo; it reads the level shown at the tap.
  const choose = useSteadyCallback((item: RegionItem) => {
    const level = state.level;
    send({ type: 'choose', item });
    if (level === 'village') return;
    const below = BELOW[level];
    const ticket = tickets.issue();
    // A failed lookup shows the level's empty text, as a lookup without rows does.
    dispatch(
      LOOKUPS[below](item.id, (error, body) => {
        if (!tickets.holds(ticket)) return;
        send({ type: 'answer', level: below, items: error ? NO_ROWS : readRegionItems(body) });
      }),
    );
  });

  return {
    level: state.level,
    open: state.open,
    villageName: state.villageName,
    villageId: villageIdOf(state),
    items: shown.items,
    loading: shown.loading,
    openSheet: () => send({ type: 'open' }),
    closeSheet: () => send({ type: 'close' }),
    up: () => send({ type: 'up' }),
    choose,
  };
}

export type RegionPickerModel = ReturnType<typeof useRegionPicker>;
