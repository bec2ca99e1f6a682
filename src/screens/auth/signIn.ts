// The steps that the splash (restoring a session) and the login screen (a new one) share.
import type { AppNavigation } from '../../app/navigation/appNavigation';
import { logger } from '../../core/logger';
import { pushService } from '../../core/platform/pushService';
import { errorText } from '../../core/records';
import type { PageQuery } from '../../core/types';
import { externalIdOf, layoutForRole, type TokenClaims } from './tokenClaims';

/** The first page of the merged history, loaded for the home before it shows. */
export const FIRST_HISTORY_PAGE: PageQuery = { page: 1, per_page: 50 };

/** The push service is a convenience: when a step of it fails, the user still gets in. */
export async function attemptPush<T>(step: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    logger.info(`Push service ${step} failed:`, errorText(error));
    return null;
  }
}

/** Logs the push service in as the token's user. */
export function logInPush(claims: TokenClaims): Promise<void | null> {
  return attemptPush('log-in', () => pushService.login(externalIdOf(claims)));
}

/** The layout of the token's role, alone on the stack: nothing signed-out stays beneath it. */
export function enterRoleLayout(navigation: AppNavigation, claims: TokenClaims): void {
  navigation.resetToLayout(layoutForRole(claims.roleName));
}
