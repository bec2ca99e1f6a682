import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';

import { loadLaterFonts } from '../../ui/fonts';
import type * as Later from './laterScreens';

type Load<Props> = () => Promise<{ default: ComponentType<Props> }>;

const loaders = new WeakMap<object, () => Promise<{ default: unknown }>>();

/**
 * A screen whose code loads the first time it is opened (or is loaded ahead, see `screenOf`): on
 * web in its import's own chunk, so the first drawing loads and runs none of it. Nothing is drawn in
 * its place for the moment it takes; a screen whose code is already in draws at once.
 */
export function lazyScreen<Props extends object>(
  load: Load<Props>,
): (props: Props) => ReactElement {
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
  const Screen = lazy(once);
  function LazyScreen(props: Props) {
    // Read once per mount, so a screen never switches between the two ways of drawing.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  loaders.set(LazyScreen, once);
  return LazyScreen;
}

type LaterName = keyof typeof Later;

/** A screen off the first path, from the one module that holds them all (see laterScreens). */
export function laterScreen<Name extends LaterName>(
  name: Name,
): (props: ComponentProps<(typeof Later)[Name]>) => ReactElement {
  const Screen = lazyScreen(async () => {
    // In a browser the faces the first screens do not draw come with the screens that do.
    loadLaterFonts();
    const screens = await import('./laterScreens');
    return { default: screens[name] as ComponentType<object> };
  });
  // Each name's props are its own screen's, which the generic lookup cannot show the compiler.
  return Screen as (props: ComponentProps<(typeof Later)[Name]>) => ReactElement;
}

/** The screen a route or tab table entry draws, whether it loads lazily or not; loads it if need be. */
export async function screenOf(component: unknown): Promise<unknown> {
  const load = typeof component === 'function' ? loaders.get(component) : undefined;
  return load ? (await load()).default : component;
}
