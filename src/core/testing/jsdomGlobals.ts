// jsdom lacks the text codecs that Expo's URL polyfill needs at load; lend Node's.
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
