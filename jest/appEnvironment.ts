// The app's tests: the preset's own environment, with the console guard.
import { guardConsole } from './consoleGuard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const preset = require('jest-expo/jest-preset') as { testEnvironment: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
export default guardConsole(require(preset.testEnvironment));
