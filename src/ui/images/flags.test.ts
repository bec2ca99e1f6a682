/*
 * Pins the flag catalogue's keys by count, order and form, and checks that each one has a picture.
 */
import { flags } from './flags';

describe('flags', () => {
  const keys = Object.keys(flags);

  it('holds 254 lower-case keys in alphabetical order', () => {
    expect(keys).toHaveLength(254);
    expect(keys).toEqual([...keys].sort());
    // Two letters, or two and a three-letter part: "id" and "gb-eng" pass, "GB" does not.
    expect(keys.every((key) => /^[a-z]{2}(-[a-z]{3})?$/.test(key))).toBe(true);
  });

  it('has the United Kingdom, its four parts, Kosovo and Indonesia, and no retired codes', () => {
    expect(keys).toEqual(
      expect.arrayContaining(['gb', 'gb-eng', 'gb-nir', 'gb-sct', 'gb-wls', 'xk', 'id']),
    );
    expect(keys).not.toContain('an');
    expect(keys).not.toContain('eu');
    expect(keys.filter((key) => key.includes('-'))).toEqual([
      'gb-eng',
      'gb-nir',
      'gb-sct',
      'gb-wls',
    ]);
  });

  it('gives a picture for every key and none for a missing one', () => {
    // Comparing the failing keys with an empty list makes a failure name them.
    expect(keys.filter((key) => !flags[key])).toEqual([]);
    expect(flags.zz).toBeUndefined();
  });
});
