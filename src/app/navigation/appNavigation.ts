import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { LayoutRoute, RootStackParamList, RouteName, TabOf } from './RootStackParamList';

// Tabs take no params.
type NavigateArgs<Name extends string> = Name extends RouteName
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : [name: Name];

/** `Tab`: the tab routes the caller may switch to, those of its own layout; none outside one. */
export type AppNavigation<Tab extends string = never> = {
  /**
   * Opens a stack route on top of the stack, or goes back to it when it is on the stack already;
   * a tab route switches tabs within the current layout.
   */
  navigate<Name extends RouteName | Tab>(...args: NavigateArgs<Name>): void;
  /** Swaps the caller's stack entry; from inside a role layout, the whole layout. */
  replace<Name extends RouteName>(...args: NavigateArgs<Name>): void;
  goBack(): void;
  /** Back to the bottom of the stack: the role layout once a user has signed in. */
  popToTop(): void;
};

export function appNavigation<Tab extends string = never>(
  navigation: NavigationProp<ParamListBase>,
): AppNavigation<Tab> {
  return {
    navigate(name: string, params?: object) {
      // React Navigation 7 pushes a second entry for a route already on the stack unless told
      // to pop back to it.
      navigation.navigate(name, params, { pop: true });
    },
    replace(name: string, params?: object) {
      // A layout's tab navigator does not handle a replace: it reaches the root stack, which
      // swaps its focused entry, the layout.
      navigation.dispatch(StackActions.replace(name, params));
    },
    goBack() {
      navigation.goBack();
    },
    popToTop() {
      navigation.dispatch(StackActions.popToTop());
    },
  } as AppNavigation<Tab>;
}

/**
 * The four ways a screen moves between routes. A tab screen names its layout to switch tabs:
 * `useAppNavigation<'LayoutBsuScreen'>().navigate('Nasabah')`.
 */
export function useAppNavigation<Layout extends LayoutRoute = never>(): AppNavigation<
  TabOf<Layout>
> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => appNavigation<TabOf<Layout>>(navigation), [navigation]);
}
