// Outside addresses (the backend, pages shown or opened), parsed by hand: React Native's URL class does not
// implement its getters. An address with user info ("http://127.0.0.1@elsewhere") does not match.
const PAGE_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#@:[\]]+)(?::\d+)?(?:[/?#]|$)/i;

function isLoopback(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/** https, or plain http on a loopback host (the demo backend); nothing else. */
export function isSecurePageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = PAGE_ADDRESS.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && isLoopback(match[2].toLowerCase()));
}

/** The address without its query and fragment, which may carry payment tokens: for log lines. */
export function addressForLog(address: unknown): string {
  return typeof address === 'string' ? address.replace(/[?#].*$/s, '') : String(address);
}
