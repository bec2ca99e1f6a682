// The screens' navigation, recorded: a test asserts the moves a screen makes, not the stack's.
import type { AppNavigation } from '../app/navigation/appNavigation';

export const navigation: { [Move in keyof AppNavigation]: jest.Mock } = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  resetToLayout: jest.fn(),
};

/** The navigation module as a screen sees it; hand it to `jest.mock` (see index.ts). */
export const appNavigationMock = {
  useAppNavigation: () => navigation,
  appNavigation: () => navigation,
};
