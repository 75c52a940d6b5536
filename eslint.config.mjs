/*
 * Sets the lint rules for the whole project and, through them, the borders between its layers.
 * General TypeScript rules come first; later blocks narrow the imports and globals allowed for the
 * app's code, and again for stores, services and onboarding. A later block that sets a rule
 * replaces that rule's options instead of adding to them, so each block repeats the date-fns and
 * platform limits it wants to keep. The order of the blocks therefore matters.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// The app's own code, as opposed to its tools (scripts, browser tests, benchmarks).
const appCode = [
  'index.ts',
  'animations/**/*.{ts,tsx}',
  'app/**/*.{ts,tsx}',
  'components/**/*.{ts,tsx}',
  'icons/**/*.{ts,tsx}',
  'lessons/**/*.{ts,tsx}',
  'navigation/**/*.{ts,tsx}',
  'onboarding/**/*.{ts,tsx}',
  'screens/**/*.{ts,tsx}',
  'services/**/*.{ts,tsx}',
  'stores/**/*.{ts,tsx}',
  'texts/**/*.{ts,tsx}',
];
/**
 * Exempt from the ban on views only. A test under `stores/` still matches `appCode` and keeps the
 * platform limits.
 */
const tests = ['**/*.test.{ts,tsx}', '**/testing/**', 'stores/testSupport.ts', 'jest.*.ts'];

// date-fns loads its whole barrel into the start-up bundle; each function has its own path.
const dateFnsBarrel = {
  name: 'date-fns',
  message: "Import the single function instead: import { addDays } from 'date-fns/addDays'.",
};
const dateFnsLocales = {
  group: ['date-fns/locale'],
  message: "Import the single locale instead: 'date-fns/locale/de'.",
};

// Only the platform layer meets the platform: Expo, storage, the animation player.
const platformPackages = {
  group: [
    'expo',
    'expo/*',
    'expo-*',
    '@expo/*',
    '@react-native-async-storage/*',
    'lottie-react-native',
    'lottie-web',
    'lottie-web/*',
    'react-native-web',
    'react-native-web/*',
  ],
  message: 'Reach the platform through a port in platform/.',
};

// The stores, the services and the first-run plan run without a screen: no views, drawings or
// navigation library.
const viewMessage =
  'stores/, services/ and onboarding/ load without views: no React Native, navigation library, screens or drawings (navigation/navigate is the one way to move).';
/**
 * The last pattern refuses `../navigation` and `../navigation/tabs` but lets
 * `../navigation/navigate` through, because its lookahead rejects exactly that ending. The pattern
 * before it matches whole path segments, so `icons/drawings` is refused while `icons/findByName`
 * passes.
 */
const viewLayers = [
  {
    group: ['react-native', 'react-native/*', 'react-native-*', '@react-navigation/*'],
    message: viewMessage,
  },
  {
    regex: '(^|/)(components|screens|app|icons/(drawings|generated|headers))(/|$)',
    message: viewMessage,
  },
  { regex: '(^|/)navigation(/(?!navigate$).*)?$', message: viewMessage },
];

/**
 * Each name becomes an object with the shared message, the form `no-restricted-globals` takes. The
 * rule is set for `appCode` alone; `platform/` is not in that list, so the ports there can use
 * these globals.
 */
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'location',
  'history',
  'matchMedia',
  'BroadcastChannel',
  'Notification',
].map((name) => ({ name, message: 'Reach the browser through a port in platform/.' }));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      '.bench-build/**',
      '**/*.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      'no-restricted-imports': ['error', { paths: [dateFnsBarrel], patterns: [dateFnsLocales] }],
    },
  },
  {
    files: appCode,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [dateFnsBarrel], patterns: [dateFnsLocales, platformPackages] },
      ],
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
  {
    files: ['stores/**/*.{ts,tsx}', 'services/**/*.{ts,tsx}', 'onboarding/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [dateFnsBarrel], patterns: [dateFnsLocales, platformPackages, ...viewLayers] },
      ],
    },
  },
  {
    // Jest's module mocks are factories that require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
