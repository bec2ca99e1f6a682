/*
 * Pins the public surface of the constants module: its exact export names, and that the exports
 * are the source modules' own values.
 */
import * as storage from '../core/storage';
import * as constants from './constants';
import { agents } from './images/agents';
import { banks } from './images/banks';
import { ewallet } from './images/ewallet';
import { flags } from './images/flags';
import { providers } from './images/providers';
import { ToastConfig } from './ToastConfig';

test('offers exactly the catalogues, the toast renderers and the storage operations themselves', () => {
  // Both sides are sorted, so order doesn't matter, but an added or dropped export fails until
  // this list is changed.
  expect(Object.keys(constants).sort()).toEqual(
    [
      'ToastConfig',
      'agents',
      'banks',
      'clearStorage',
      'ewallet',
      'flags',
      'getItem',
      'providers',
      'removeItem',
      'setItem',
    ].sort(),
  );
  expect(constants).toMatchObject({ agents, banks, ewallet, flags, providers, ToastConfig });
  // toBe compares identity, so a wrapper around a storage function would fail here.
  expect(constants.getItem).toBe(storage.getItem);
  expect(constants.setItem).toBe(storage.setItem);
  expect(constants.removeItem).toBe(storage.removeItem);
  expect(constants.clearStorage).toBe(storage.clearStorage);
  expect(constants.banks).toBe(banks);
  expect(constants.flags).toBe(flags);
  expect(constants.ToastConfig).toBe(ToastConfig);
});
