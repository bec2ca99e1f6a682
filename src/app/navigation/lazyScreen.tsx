import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';

import { loadLaterFonts } from '../../ui/fonts';
import LoadFailed from './LoadFailed';
import type * as Later from './laterScreens';

type Load<Props> = () => Promise<{ default: ComponentType<Props> }>;

const loaders = new WeakMap<object, () => Promise<{ default: unknown }>>();

/**
 * A screen whose code loads the first time it is opened (or is loaded ahead, see `screenOf`): on
 * web in its import's own chunk, so the first drawing loads and runs none of it. Nothing is drawn in
 * its place for the moment it takes; a screen whose code is already in draws at once. A load that
 * fails (no connection when the chunk is fetched) draws a way to ask again, never a blank page;
 * an error while drawing the loaded screen is not caught here.
 */
export function lazyScreen<Props extends object>(
  load: Load<Props>,
): (props: Props) => ReactElement | null {
  let loaded: ComponentType<Props> | null = null;
  let pending: ReturnType<Load<Props>> | null = null;
  // One load however often asked; a failed one is asked again next time.
  const once = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function LazyScreen(props: Props) {
    const [Ready, setReady] = useState<ComponentType<Props> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready !== null || failed) return;
      let mounted = true;
      once().then(
        (module) => {
          if (mounted) setReady(() => module.default);
        },
        () => {
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Ready, failed]);
    if (Ready) return <Ready {...props} />;
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return null;
  }
  loaders.set(LazyScreen, once);
  return LazyScreen;
}

type LaterName = keyof typeof Later;

/** A screen off the first path, from the one module that holds them all (see laterScreens). */
export function laterScreen<Name extends LaterName>(
  name: Name,
): (props: ComponentProps<(typeof Later)[Name]>) => ReactElement | null {
  const Screen = lazyScreen(async () => {
    // In a browser the faces the first screens do not draw come with the screens that do.
    loadLaterFonts();
    const screens = await import('./laterScreens');
    return { default: screens[name] as ComponentType<object> };
  });
  // Each name's props are its own screen's, which the generic lookup cannot show the compiler.
  return Screen as (props: ComponentProps<(typeof Later)[Name]>) => ReactElement | null;
}

/** The screen a route or tab table entry draws, whether it loads lazily or not; loads it if need be. */
export async function screenOf(component: unknown): Promise<unknown> {
  const load = typeof component === 'function' ? loaders.get(component) : undefined;
  return load ? (await load()).default : component;
}
