// The demo backend's tests: plain Node, with the console guard.
import { TestEnvironment } from 'jest-environment-node';

import { guardConsole } from './consoleGuard';

export default guardConsole(TestEnvironment);
