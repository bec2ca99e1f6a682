// The random source must be in place before crypto-js loads, as it looks for one at load time.
import './platform/randomSource';

import AsyncStorage from '@react-native-async-storage/async-storage';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { config } from './config';
import { errorText } from './records';

const STORAGE_NAME = 'AsyncStorage';

// Standard Base64 with its padding, as OpenSSL's enc -a -A writes it.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function failure(operation: string, cause: unknown): Error {
  return new Error(`${STORAGE_NAME} ${operation} error: ${errorText(cause)}`);
}

/** OpenSSL salted form: fresh 8-byte salt, EVP_BytesToKey (MD5), AES-256-CBC, PKCS#7, Base64. */
export function encrypt(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('Value has no JSON text');
  return AES.encrypt(json, config.secret_key).toString();
}

// The last cipher text read and its plain text, in memory only: the session is read before every
// request, and deciphering it again each time is a large part of a request's cost on a slow phone.
// A new value is a new cipher text (a fresh salt each write), so a changed entry is read anew.
let lastRead: { cipher: string; plain: string } | null = null;

export function decrypt(text: string): unknown {
  // crypto-js reads any text as Base64 without complaint; refuse what is not.
  if (typeof text !== 'string' || text === '' || !BASE64.test(text)) {
    throw new Error('Cipher text is not Base64');
  }
  if (lastRead?.cipher === text) return JSON.parse(lastRead.plain);
  const plain = AES.decrypt(text, config.secret_key).toString(Utf8);
  // Parsed before it is kept, so a text that fails is deciphered (and fails) again next time.
  const value: unknown = JSON.parse(plain);
  lastRead = { cipher: text, plain };
  return value;
}

export async function getItem(key: string): Promise<unknown> {
  try {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null || stored === '') return null;
    return decrypt(JSON.parse(stored));
  } catch (cause) {
    throw failure('getItem', cause);
  }
}

export async function setItem(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(encrypt(value)));
  } catch (cause) {
    throw failure('setItem', cause);
  }
}

export async function removeItem(key: string): Promise<void> {
  // A removed session leaves no plain copy behind (sign-out).
  lastRead = null;
  try {
    await AsyncStorage.removeItem(key);
  } catch (cause) {
    throw failure('removeItem', cause);
  }
}

export async function clearStorage(): Promise<void> {
  lastRead = null;
  try {
    await AsyncStorage.clear();
  } catch (cause) {
    throw failure('clear', cause);
  }
}
