import type { ComponentType } from 'react';

import NotificationScreen from '../../screens/account/NotificationScreen';
import ProfileScreen from '../../screens/account/ProfileScreen';
import LoginScreen from '../../screens/auth/LoginScreen';
import MaintenanceScreen from '../../screens/auth/MaintenanceScreen';
import SplashScreen from '../../screens/auth/SplashScreen';
import BottomTabBsi from '../../screens/layouts/BottomTabBsi';
import BottomTabBsu from '../../screens/layouts/BottomTabBsu';
import BottomTabNasabah from '../../screens/layouts/BottomTabNasabah';
import type { RouteName, ScreenProps } from './RootStackParamList';

export type ScreenEntry = {
  [Name in RouteName]: {
    name: Name;
    component: ComponentType<ScreenProps<Name>>;
  };
}[RouteName];

/**
 * The registered stack routes, one line each, in the order of ROUTE_NAMES, e.g.
 *   { name: 'SplashScreen', component: SplashScreen },
 */
export const screens: readonly ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'MaintenanceScreen', component: MaintenanceScreen },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'LayoutNasabahScreen', component: BottomTabNasabah },
  { name: 'ProfileScreen', component: ProfileScreen },
  { name: 'LayoutBsuScreen', component: BottomTabBsu },
  { name: 'LayoutBsiScreen', component: BottomTabBsi },
  { name: 'NotificationScreen', component: NotificationScreen },
];
