import { logger } from '../../core/logger';
import { errorText } from '../../core/records';
import { loadLaterFonts } from '../../ui/fonts';
import { lazyScreen, screenOf } from './lazyScreen';

const load = () => import('./signedInLayouts');

// Off the first drawing: the splash and the login screen draw none of the layouts.
export const BottomTabBsi = lazyScreen(async () => ({ default: (await load()).BottomTabBsi }));
export const BottomTabBsu = lazyScreen(async () => ({ default: (await load()).BottomTabBsu }));
export const BottomTabNasabah = lazyScreen(async () => ({
  default: (await load()).BottomTabNasabah,
}));

let preloading = false;

/**
 * Loads the layouts and their icon faces ahead, once a sign-in is on its way, so the layout draws at
 * once when it replaces the splash or the login screen. A failure here is tried again when drawn.
 */
export function preloadLayouts(): void {
  if (preloading) return;
  preloading = true;
  for (const layout of [BottomTabBsi, BottomTabBsu, BottomTabNasabah]) {
    screenOf(layout).catch((error: unknown) => {
      preloading = false;
      logger.debug('Loading the layouts ahead failed', errorText(error));
    });
  }
  loadLaterFonts();
  load()
    .then((layouts) => layouts.prepareLayouts())
    .catch((error: unknown) => logger.debug('Preparing the layouts failed', errorText(error)));
}
