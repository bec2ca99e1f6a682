// Readers of the four region lookups.
import { fieldOf, fromSlice, listOf, textOf } from './read';

/** A row of a region level; `id` as text, whatever form the backend gave it in. */
export type RegionItem = { id: string; name: string };

function idText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return textOf(value);
}

/** The rows of a lookup answer `{ items }`; a row without an id cannot be chosen and is left out. */
export function readRegionItems(body: unknown): RegionItem[] {
  return listOf(fieldOf(body, 'items')).flatMap((row) => {
    const id = idText(fieldOf(row, 'id'));
    return id === '' ? [] : [{ id, name: textOf(fieldOf(row, 'name')) }];
  });
}

export const selectProvinces = fromSlice('Provinces', readRegionItems);
