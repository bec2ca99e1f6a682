// Readers of request fields that refuse what a real backend would refuse, with an Indonesian message.
import { textOf } from './backend.ts';
import { badRequest } from './errors.ts';

/** Upper bound of any single amount of money or quantity: anything above is a typing slip. */
export const ABSURD = 1_000_000_000;

/** A record id as the app sends it: a whole number, or its text in a path or query. */
export function idOf(value: unknown, label: string): number {
  const n = typeof value === 'number' ? value : /^\d+$/.test(textOf(value)) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n) || n < 1) throw badRequest(`${label} tidak valid`);
  return n;
}

/** A list of record ids, as the delete bodies carry them ({ id: [..] }). */
export function idListOf(value: unknown, label: string): number[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest(`${label} wajib diisi`);
  return [...new Set(value.map((v) => idOf(v, label)))];
}

/** Whole rupiah from min up to the absurd bound; a text or fraction is refused. */
export function rupiahOf(value: unknown, label: string, min = 0): number {
  if (value === undefined || value === null || value === '') {
    throw badRequest(`${label} wajib diisi`);
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`${label} harus berupa angka`);
  }
  if (!Number.isInteger(value)) throw badRequest(`${label} harus bilangan bulat`);
  if (value < 0) throw badRequest(`${label} tidak boleh negatif`);
  if (value > ABSURD) throw badRequest(`${label} terlalu besar`);
  if (value < min) throw badRequest(`${label} minimal Rp${min.toLocaleString('id-ID')}`);
  return value;
}

/** A non-negative number (stock, capacity): fractions allowed, as kilograms are weighed. */
export function quantityOf(value: unknown, label: string): number {
  if (value === undefined || value === null || value === '') {
    throw badRequest(`${label} wajib diisi`);
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`${label} harus berupa angka`);
  }
  if (value < 0) throw badRequest(`${label} tidak boleh negatif`);
  if (value > ABSURD) throw badRequest(`${label} terlalu besar`);
  return value;
}

/** A required text, not blank. */
export function requiredText(value: unknown, label: string, max = 100): string {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${label} wajib diisi`);
  if (value.length > max) throw badRequest(`${label} terlalu panjang`);
  return value;
}

/** The query of a GET as a record of texts (Fastify parses it so already). */
export function queryOf(query: unknown): Record<string, unknown> {
  return query !== null && typeof query === 'object' ? (query as Record<string, unknown>) : {};
}
