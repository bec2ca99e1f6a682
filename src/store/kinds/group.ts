/*
 * Joins several slices into one group and merges their creators into a single record typed by each
 * creator's own name. Two slices that declare the same name throw while the group is built, so
 * neither silently replaces the other.
 */
import type { StateKey } from '../order';
import type { SliceBase } from './slice';

/**
 * Inferring from a parameter position intersects the union: { a: A } | { b: B } becomes { a: A } &
 * { b: B }.
 */
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (
  arg: infer I,
) => void
  ? I
  : never;

export type GroupSlices = { readonly [K in StateKey]?: SliceBase };

export interface Group<G extends GroupSlices> {
  readonly slices: G;
  readonly creators: UnionToIntersection<
    { [K in keyof G]: G[K] extends { creators: infer C } ? C : never }[keyof G]
  >;
}

/** A domain's slices under their state keys, and all their creators in one record. */
export function group<const G extends GroupSlices>(slices: G): Group<G> {
  const creators: Record<string, unknown> = {};
  for (const declared of Object.values(slices) as SliceBase[]) {
    for (const [name, creator] of Object.entries(declared.creators as Record<string, unknown>)) {
      if (name in creators) throw new Error(`Action creator ${name} is declared twice`);
      creators[name] = creator;
    }
  }
  return { slices, creators: creators as Group<G>['creators'] };
}
