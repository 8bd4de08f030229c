/** Unit and component tests. Browser tests live in e2e/ and run with Playwright. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setupBeforeEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/standin/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-svg|mobx|mobx-react-lite|msw|@mswjs|until-async|rettime|@open-draft|@bundled-es-modules|htmlparser2|entities|domhandler|domutils|dom-serializer|uuid|date-fns|color|color-string|color-name|color-convert|simple-swizzle))',
  ],
  moduleNameMapper: {
    // The path aliases of tsconfig.json.
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@shared/(.*)$': '<rootDir>/app/shared/$1',
    '^@models/(.*)$': '<rootDir>/app/models/$1',
    '^@kavri_utils/(.*)$': '<rootDir>/kavri_utils/$1',
    '^@loading_empty_error/(.*)$': '<rootDir>/loading_empty_error/$1',
    '^@enviroment_flavor/(.*)$': '<rootDir>/enviroment_flavor/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // Files of Paper imported by their path (the type checker reads their declarations).
    '^react-native-paper/lib/module/(.*)$': '<rootDir>/node_modules/react-native-paper/lib/commonjs/$1',
    '^@react-native-firebase/(.*)$': '<rootDir>/test/mocks/firebase.ts',
    '^expo-notifications$': '<rootDir>/test/mocks/expoNotifications.ts',
    '\\.svg$': '<rootDir>/test/mocks/svg.tsx',
    '\\.woff2$': '<rootDir>/test/mocks/fontFile.js',
  },
  // msw's ESM-only dependencies ship .mjs files, which the preset's transform leaves out.
  transform: { '\\.mjs$': 'babel-jest' },
  testTimeout: 15000,
};
