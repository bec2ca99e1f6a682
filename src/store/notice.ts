import { redact } from '../core/logger';
import { showToast } from '../ui/NoticeHost';

export type NoticeType = 'success' | 'error';

// A failure text can be a record or a list from the server's body; the toast needs words. A server
// that echoes a token there must not put it on screen: the log lines' credential fields go.
function readable(text: unknown): string {
  if (typeof text === 'string') return text;
  if (text === undefined || text === null) return '';
  try {
    return JSON.stringify(redact(text)) ?? String(text);
  } catch {
    return String(text);
  }
}

export function showNotice(type: NoticeType, text: unknown, visibilityTime: number): void {
  showToast({ type, text1: readable(text), visibilityTime });
}
