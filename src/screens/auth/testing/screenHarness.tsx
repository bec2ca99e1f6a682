// Test helpers for the sign-in screens: the real store and stack around one screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { MainStackNavigator } from '../../../app/navigation/MainStackNavigator';
import type { ScreenEntry } from '../../../app/navigation/screens';
import { config } from '../../../core/config';
import { setItem } from '../../../core/storage';
import { createAppStore } from '../../../store/store';

export const SESSION_KEY = config.session.AUTH_SESSION;

/** An unsigned token with the given claims; the app never checks signatures. */
export function token(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

export function session(claims: Record<string, unknown>, refresh = 'refresh-1') {
  return { message: 'Login berhasil', jwt_token: token(claims), jwt_refresh_token: refresh };
}

export async function storeSession(value: unknown): Promise<void> {
  await setItem(SESSION_KEY, value);
}

export async function storedRaw(): Promise<string | null> {
  return AsyncStorage.getItem(SESSION_KEY);
}

/** A resolved backend call, as the HTTP client answers. */
export function ok(body: unknown) {
  return Promise.resolve({ data: body }) as never;
}

/** Lets promise chains (storage, flows, callbacks) run without moving the fake clock. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 30; turn++) await Promise.resolve();
  });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

export function renderScreen<Name extends ScreenEntry['name']>(
  name: Name,
  component: ComponentType<never>,
) {
  const store = createAppStore();
  const entry = { name, component } as unknown as ScreenEntry;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MainStackNavigator screens={[entry]} />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
