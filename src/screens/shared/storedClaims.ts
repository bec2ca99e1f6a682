import { config } from '../../core/config';
import { getItem } from '../../core/storage';
import { decodeClaims, type TokenClaims } from '../auth/tokenClaims';

/** The claims of the stored session's access token; null when there is none to read. */
export async function storedClaims(): Promise<TokenClaims | null> {
  try {
    return decodeClaims(await getItem(config.session.AUTH_SESSION));
  } catch {
    return null;
  }
}
