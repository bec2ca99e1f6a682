import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { LayoutRoute, RootStackParamList, RouteName, TabOf } from './RootStackParamList';
import { ROUTE_NAMES } from './routes';

const STACK_ROUTES: ReadonlySet<string> = new Set(ROUTE_NAMES);

// Tabs take no params.
type NavigateArgs<Name extends string> = Name extends RouteName
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : [name: Name];

/** `Tab`: the tab routes the caller may switch to, those of its own layout; none outside one. */
export type AppNavigation<Tab extends string = never> = {
  /** Opens a stack route on top of the stack; a tab route switches tabs within the current layout. */
  navigate<Name extends RouteName | Tab>(...args: NavigateArgs<Name>): void;
  /** Swaps the caller's own stack entry; from inside a role layout, the whole layout. */
  replace<Name extends RouteName>(...args: NavigateArgs<Name>): void;
  goBack(): void;
  /** Back to the bottom of the stack: the role layout once a user has signed in. */
  popToTop(): void;
  /**
   * Sign-in and restore: the role's layout becomes the stack's only entry, so no signed-out
   * screen (a form, a typed password) stays beneath it for back to reach.
   */
  resetToLayout(layout: LayoutRoute): void;
};

type Handle = NavigationProp<ParamListBase>;

/** The root stack's entry that holds the caller: its own, or that of the layout it is a tab of. */
function rootEntry(navigation: Handle): Handle {
  let entry = navigation;
  for (let parent = entry.getParent<Handle | undefined>(); parent; parent = entry.getParent()) {
    entry = parent;
  }
  return entry;
}

export function appNavigation<Tab extends string = never>(navigation: Handle): AppNavigation<Tab> {
  return {
    navigate(name: string, params?: object) {
      // A stack route always opens a new entry: `navigate` would reuse a focused one of that name
      // and only change its params. A tab's name switches tabs.
      if (STACK_ROUTES.has(name)) navigation.dispatch(StackActions.push(name, params));
      else navigation.navigate(name, params);
    },
    replace(name: string, params?: object) {
      // Without a target the stack swaps its focused entry, which is not the caller's once
      // another screen has opened above it. The entry's own dispatch names it as the source.
      const entry = rootEntry(navigation);
      entry.dispatch({ ...StackActions.replace(name, params), target: entry.getState().key });
    },
    goBack() {
      navigation.goBack();
    },
    popToTop() {
      navigation.dispatch(StackActions.popToTop());
    },
    resetToLayout(layout: LayoutRoute) {
      const entry = rootEntry(navigation);
      entry.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: layout }] }),
        target: entry.getState().key,
      });
    },
  } as AppNavigation<Tab>;
}

/**
 * How a screen moves between routes. A tab screen names its layout to switch tabs:
 * `useAppNavigation<'LayoutBsuScreen'>().navigate('Nasabah')`.
 */
export function useAppNavigation<Layout extends LayoutRoute = never>(): AppNavigation<
  TabOf<Layout>
> {
  const navigation = useNavigation<Handle>();
  return useMemo(() => appNavigation<TabOf<Layout>>(navigation), [navigation]);
}
