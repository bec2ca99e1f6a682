/*
 * Registers one list route per row of `LEVELS`, each returning the id and name of the regions at
 * its level. Below the top level the list is narrowed by the parent named in the query, so a
 * client walks down from province to village.
 */
import type { FastifyInstance } from 'fastify';
import type { Backend } from '../backend.ts';
import { idOf, queryOf } from '../checks.ts';
import type { Region } from '../model.ts';

const LEVELS: { path: string; level: Region['level']; parent: string | null; label: string }[] = [
  { path: '/region/province', level: 'province', parent: null, label: '' },
  { path: '/region/regency', level: 'regency', parent: 'provinceId', label: 'Provinsi' },
  {
    path: '/region/subdistrict',
    level: 'subdistrict',
    parent: 'regencyId',
    label: 'Kabupaten/Kota',
  },
  { path: '/region/village', level: 'village', parent: 'subdistrictId', label: 'Kecamatan' },
];

/** The four region levels; open without a sign-in, as registration comes first. */
export async function regionRoutes(api: FastifyInstance, backend: Backend) {
  for (const { path, level, parent, label } of LEVELS) {
    api.get(path, async (request) => {
      // For `/region/regency` with `provinceId=3`, only regencies whose `parentId` is 3 remain;
      // provinces have no parent parameter, so null turns that test off.
      const parentId = parent ? idOf(queryOf(request.query)[parent], label) : null;
      const items = backend.state.regions
        .filter((r) => r.level === level && (parentId === null || r.parentId === parentId))
        .map(({ id, name }) => ({ id, name }));
      return { items };
    });
  }
}
