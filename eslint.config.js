/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The feature folders under app/modules. */
const features = fs
  .readdirSync(path.join(__dirname, 'app/modules'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const KIT = ['./kavri_utils/**', './loading_empty_error/**', './enviroment_flavor/**'];
/** The rule matches exceptions against absolute paths. */
const abs = (p) => path.join(__dirname, p);

/**
 * Which way dependencies go: features -> app/shared and the maker's packages, never back; the
 * maker's packages take nothing from the app; a feature uses another feature only through that
 * feature's face (its tokens, its exports' types and its routes).
 */
const dependencyZones = [
  {
    target: ['./app/shared/**', ...KIT],
    from: [
      './app/App{Store,Module,Widget}.*',
      './app/modules/**',
      './app/restoreSessionForDeepLink.*',
      './{main,runAppModule,index}.*',
    ],
    message:
      'app/shared e os pacotes do kit não dependem da sessão (AppStore), do módulo raiz nem de uma funcionalidade: use app/shared/session/AppSession.',
  },
  {
    target: KIT,
    from: ['./app/**'],
    message: 'Os pacotes do kit não importam nada do app.',
  },
  ...features.map((feature) => ({
    target: `./app/modules/${feature}/**`,
    from: ['./app/modules/**'],
    except: [abs(`app/modules/${feature}/**`), abs('app/modules/*/*Face.ts')],
    message: 'Outra funcionalidade só é usada pela sua face (app/modules/<x>/<X>Face.ts).',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Left out of the web build (metro.config.js).
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            'Animated.FlatList e Animated.SectionList não fazem parte do build web: anime as linhas, ou a lista dentro de um Animated.View.',
        },
        {
          selector: "MemberExpression[object.name='Animated'][property.name='Text']",
          message:
            'Animated.Text desenha na fonte da plataforma: use Animated.createAnimatedComponent(Text) com o Text de loading_empty_error.',
        },
      ],
    },
  },
  {
    // The path aliases of tsconfig.json, also for modules that exist per platform
    // (thing.native.ts + thing.web.ts).
    settings: {
      'import/resolver': {
        typescript: {
          project: path.join(__dirname, 'tsconfig.json'),
          extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
        node: true,
      },
    },
  },
  {
    files: [
      'app/**/*.{ts,tsx}',
      'kavri_utils/**/*.{ts,tsx}',
      'loading_empty_error/**/*.{ts,tsx}',
      'enviroment_flavor/**/*.{ts,tsx}',
    ],
    // Tests build their fixtures from the real pieces, whatever folder they sit in.
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: dependencyZones }],
      // No import circles, dynamic imports included (the session store and the crash reporter
      // once imported each other).
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Texts and fields take the theme's font from one place.
    files: ['**/*.tsx', '**/*.ts'],
    ignores: ['**/__tests__/**', 'loading_empty_error/Text.tsx', 'loading_empty_error/TextInput.tsx', 'standin/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text e TextInput de loading_empty_error: eles desenham com a fonte do tema.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every log line goes through app/shared/utils/debugLog.ts (development builds only, secrets
    // removed). The kit's environment package cannot reach the app's logger and keeps its own lines.
    files: ['app/**/*.{ts,tsx}', 'kavri_utils/**/*.{ts,tsx}', 'loading_empty_error/**/*.{ts,tsx}', '*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
]);
