import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import LoginScreen from '../../screens/auth/LoginScreen';
import MaintenanceScreen from '../../screens/auth/MaintenanceScreen';
import SplashScreen from '../../screens/auth/SplashScreen';
import type { RootStackParamList, RouteName } from './RootStackParamList';

export type ScreenEntry = {
  [Name in RouteName]: {
    name: Name;
    component: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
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
];
