// Two projects in one run: the app under jest-expo, and the demo backend under Node.
const path = require('node:path');

process.loadEnvFile(path.join(__dirname, '.env.example'));

// The phone's clock runs on Jakarta time, whatever the machine's is.
process.env.TZ = 'Asia/Jakarta';

// jest-expo's own Babel set-up, with the lazily loaded screens' `import()` made a require.
const expoTransform = require('jest-expo/jest-preset').transform;
const [babelJest, babelOptions] = expoTransform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  // A first run on a clean machine compiles modules inside the first tests' time.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/appEnvironment.ts',
      roots: ['<rootDir>/src', '<rootDir>/jest'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transform: {
        ...expoTransform,
        '\\.[jt]sx?$': [
          babelJest,
          {
            ...babelOptions,
            plugins: [
              ...(babelOptions.plugins ?? []),
              path.join(__dirname, 'jest/dynamicImport.js'),
            ],
          },
        ],
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-saga|@redux-saga|lottie-react-native|react-native-toast-message|react-native-onesignal|jwt-decode))',
      ],
    },
    {
      displayName: 'demo-backend',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.ts',
      roots: ['<rootDir>/demo-backend', '<rootDir>/scripts'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { configFile: path.join(__dirname, 'demo-backend/babel.config.cjs') },
        ],
      },
      // Only these server dependencies ship ES modules alone; the rest load as they are.
      transformIgnorePatterns: ['node_modules/(?!(jose|cookie|content-disposition)/)'],
    },
  ],
};
