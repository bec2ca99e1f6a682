/*
 * Checks the encrypted storage on two levels: the cipher by itself, and entries as they lie in
 * AsyncStorage. The cipher is held against OpenSSL in both directions: fixtures made with its
 * command line must decrypt, and what `encrypt` writes must open with a separate decryption built
 * on Node's crypto. The storage tests write and read through the module, and use AsyncStorage
 * directly to inspect raw entries or to plant damaged ones. The storage is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import AES from 'crypto-js/aes';
import { createDecipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { config } from './config';
import { clearStorage, decrypt, encrypt, getItem, removeItem, setItem } from './storage';

const KEY = config.session.AUTH_SESSION;
const fixture = (name: string) => readFileSync(path.join(__dirname, '__fixtures__', name), 'utf8');

// Made with: openssl enc -aes-256-cbc -md md5 -a -A -pass pass:<the demo STORAGE_SECRET_KEY>
const OPENSSL_SESSION = fixture('session.demo-passphrase.b64');
const OTHER_PASSPHRASE_SESSION = fixture('session.other-passphrase.b64');

// An independent reading of the OpenSSL salted form: EVP_BytesToKey with MD5, AES-256-CBC.
function opensslDecrypt(base64: string, passphrase: string): string {
  const bytes = Buffer.from(base64, 'base64');
  // Bytes 0 to 7 hold this marker, 8 to 15 the salt, and the cipher text starts at 16.
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const salt = bytes.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // 48 bytes are needed: 32 for the AES-256 key and 16 for the initialisation vector. An MD5
  // digest has 16, so the loop runs three times, each round hashing the previous digest, the
  // passphrase and the salt; in the first round the previous digest is empty.
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

beforeEach(() => AsyncStorage.clear());

describe('cipher', () => {
  it('decrypts what OpenSSL encrypted under the passphrase', () => {
    expect(decrypt(OPENSSL_SESSION)).toEqual({
      jwt_token: 'header.claims.signature',
      jwt_refresh_token: 'refresh-1',
      user: { name: 'Siti Ümi' },
    });
  });

  it('writes the OpenSSL salted form, with a fresh salt each time', () => {
    const value = { jwt_token: 't', note: 'Rp1.000 • ü' };
    const first = encrypt(value);
    const second = encrypt(value);
    // The marker has 64 bits and ten Base64 characters cover 60 of them, so these ten are the same
    // in each output. The eleventh already contains bits of the salt.
    expect(first).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/);
    expect(first).not.toBe(second);
    expect(Buffer.from(first, 'base64').subarray(8, 16)).not.toEqual(
      Buffer.from(second, 'base64').subarray(8, 16),
    );
    expect(JSON.parse(opensslDecrypt(first, config.secret_key))).toEqual(value);
    expect(decrypt(second)).toEqual(value);
  });

  it.each([
    ['another passphrase', OTHER_PASSPHRASE_SESSION],
    ['text that is not Base64', 'not base64!'],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(() => decrypt(text)).toThrow();
  });
});

describe('storage', () => {
  it('stores the quoted Base64 cipher text and reads the value back', async () => {
    const session = { jwt_token: 'a.b.c', jwt_refresh_token: 'r', nested: { n: 1 } };
    await setItem(KEY, session);
    const stored = await AsyncStorage.getItem(KEY);
    expect(stored).toMatch(/^"U2FsdGVkX1[A-Za-z0-9+/]+={0,2}"$/);
    // There are two layers of JSON: the inner parse removes the quotes around the Base64 text, the
    // outer one reads the decrypted value.
    expect(JSON.parse(opensslDecrypt(JSON.parse(stored!), config.secret_key))).toEqual(session);
    await expect(getItem(KEY)).resolves.toEqual(session);
  });

  it('deciphers an entry read again once, and a rewritten one anew, each read its own copy', async () => {
    const decipher = jest.spyOn(AES, 'decrypt');
    await setItem(KEY, { jwt_token: 'first' });
    const read = (await getItem(KEY)) as { jwt_token: string };
    // Changes the object just read; the next read must still give 'first', so a remembered result
    // may not be shared between readers.
    read.jwt_token = 'changed by a reader';
    await expect(getItem(KEY)).resolves.toEqual({ jwt_token: 'first' });
    // One call for two reads: the second was answered without deciphering. The count of 2 further
    // down shows that a rewritten entry is not served from the old result.
    expect(decipher).toHaveBeenCalledTimes(1);

    await setItem(KEY, { jwt_token: 'second' });
    await expect(getItem(KEY)).resolves.toEqual({ jwt_token: 'second' });
    expect(decipher).toHaveBeenCalledTimes(2);
    decipher.mockRestore();
  });

  it('reads an entry written by OpenSSL', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(OPENSSL_SESSION));
    await expect(getItem(KEY)).resolves.toMatchObject({ jwt_refresh_token: 'refresh-1' });
  });

  it.each([
    ['no entry', undefined],
    ['an empty entry', ''],
  ])('gives null for %s', async (_case, stored) => {
    // `undefined` plants nothing, while '' is a real entry. `decrypt('')` throws, so `getItem` has
    // to recognise an empty entry before it tries to decipher it.
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    await expect(getItem(KEY)).resolves.toBeNull();
  });

  it('gives null after removal', async () => {
    await setItem(KEY, { jwt_token: 't' });
    await removeItem(KEY);
    await expect(getItem(KEY)).resolves.toBeNull();
  });

  it.each([
    ['a stored text that is not JSON', 'U2FsdGVkX1+not-quoted'],
    ['a cipher text of another passphrase', JSON.stringify(OTHER_PASSPHRASE_SESSION)],
    ['a stored JSON value that is no cipher text', '{"jwt_token":"plain"}'],
    [
      'a plain text that is no JSON',
      JSON.stringify(AES.encrypt('{no', config.secret_key).toString()),
    ],
    ['a cut cipher text', JSON.stringify(encrypt({ a: 'x' }).slice(0, -4))],
  ])('fails the read, never null, for %s', async (_case, stored) => {
    // The rows fail at different stages, from parsing the entry to parsing the plain text. In the
    // last, `{"a":"x"}` fills one 16-byte block, which with marker and salt makes 32 bytes or 44
    // characters; cutting four leaves 30 bytes and an incomplete block. Null is kept for a missing
    // or empty entry, so a caller can tell damage from absence.
    await AsyncStorage.setItem(KEY, stored);
    await expect(getItem(KEY)).rejects.toThrow(/^AsyncStorage getItem error: ./);
  });

  it.each([
    ['getItem', () => getItem(KEY), 'getItem', 'AsyncStorage getItem error: disk gone'],
    ['setItem', () => setItem(KEY, { a: 1 }), 'setItem', 'AsyncStorage setItem error: disk gone'],
    ['removeItem', () => removeItem(KEY), 'removeItem', 'AsyncStorage removeItem error: disk gone'],
    ['clearStorage', () => clearStorage(), 'clear', 'AsyncStorage clear error: disk gone'],
  ] as const)('%s wraps a storage failure', async (_name, call, method, text) => {
    // Only the next call of the method is rejected, so the failure does not carry over into later
    // tests.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk gone'));
    await expect(call()).rejects.toThrow(new Error(text));
  });

  it('clearStorage empties the whole storage', async () => {
    await setItem(KEY, { a: 1 });
    // Written past the module, so an empty key list shows that clearing is not limited to entries
    // made by `setItem`.
    await AsyncStorage.setItem('other', 'x');
    await clearStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
