// Readers of the waste catalogue and stock lists.
import type { SliceState } from '../types';
import { readPage } from './paging';
import { fieldOf, fromSlice, numberOf, textOf } from './read';
import { idTextOf } from './transactions';

export type TrashItem = {
  /** The id as the backend sent it; null without a usable one. */
  id: number | string | null;
  key: string;
  trash_name: string;
  type: string;
  unit: string;
  /** Stock and maximum as the backend wrote them ('' when absent). */
  stock: string;
  maximum: string;
  selling_price: number | null;
  buying_price: number | null;
};

function idOf(value: unknown): number | string | null {
  return idTextOf(value) === '' ? null : (value as number | string);
}

function quantityText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
}

export function readTrashItem(item: unknown): TrashItem {
  return {
    id: idOf(fieldOf(item, 'id')),
    key: idTextOf(fieldOf(item, 'id')),
    trash_name: textOf(fieldOf(item, 'trash_name')),
    type: textOf(fieldOf(item, 'type')),
    unit: textOf(fieldOf(item, 'unit')),
    stock: quantityText(fieldOf(item, 'stock')),
    maximum: quantityText(fieldOf(item, 'maximum')),
    selling_price: numberOf(fieldOf(item, 'selling_price')),
    buying_price: numberOf(fieldOf(item, 'buying_price')),
  };
}

export const readTrashPage = (body: unknown) => readPage(body, readTrashItem);

/** The stock tab's list (and the main bank's catalogue). */
export const selectTrashPage = fromSlice('TrashData', readTrashPage);
/** The items a unit bank can buy from a customer. */
export const selectTrashTransactionPage = fromSlice('TrashDataTransaction', readTrashPage);

/** The `to` of the query that the list a slice holds was asked with: '' for none. */
export function listTo(held: SliceState): string {
  const to = fieldOf(held.query, 'to');
  return typeof to === 'string' ? to : '';
}

/** The catalogue's own list: asked without `to` (a purchase's list carries its own prices). */
export const isCatalogueList = (held: SliceState): boolean => listTo(held) === '';

/** The catalogue form's texts, filled from an item as the list sent it. */
export type TrashFormValues = {
  trash_name: string;
  type: string;
  stock: string;
  maximum: string;
  unit: string;
  selling_price: string;
  buying_price: string;
};

const DECIMAL = /^(-?\d+)(?:\.(\d*))?$/;

/**
 * A price as the edit form shows it, written so that the price field's thousands rule reads it back
 * as the same number: the shortest decimal ("3500.000" is "3500"), and one with exactly three
 * decimals gets a fourth, a zero, so that "1234.567" is not read as 1 234 567.
 */
export function priceFieldText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : idTextOf(value);
  const decimal = DECIMAL.exec(text);
  if (decimal === null) return typeof value === 'string' ? value : text;
  const whole = decimal[1];
  const fraction = (decimal[2] ?? '').replace(/0+$/, '');
  if (fraction === '') return whole;
  return `${whole}.${fraction.length === 3 ? `${fraction}0` : fraction}`;
}

/** An item's fields as the edit form shows them: each as text, empty when absent. */
export function readTrashForm(item: unknown): {
  values: TrashFormValues;
  id: string;
  collectorId: string;
} {
  const text = (name: string) => idTextOf(fieldOf(item, name));
  return {
    values: {
      trash_name: text('trash_name'),
      type: text('type'),
      stock: text('stock'),
      maximum: text('maximum'),
      unit: text('unit'),
      selling_price: priceFieldText(fieldOf(item, 'selling_price')),
      buying_price: priceFieldText(fieldOf(item, 'buying_price')),
    },
    id: text('id'),
    collectorId: text('collectorId'),
  };
}
