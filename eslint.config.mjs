import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Native SDKs that only adapters under src/core/platform may import. */
const nativeModules = [
  '@react-native-async-storage/async-storage',
  'expo-clipboard',
  'expo-camera',
  'expo-image-picker',
  'expo-media-library',
  'expo-location',
  'expo-video',
  'expo-splash-screen',
  'expo-secure-store',
  'react-native-webview',
  'react-native-view-shot',
  '@react-native-community/slider',
  '@react-native-community/netinfo',
  'react-native-signature-canvas',
];

const nativePaths = nativeModules.map((name) => ({ name, message: 'Use the adapter in src/core/platform.' }));

/** A link text that names a route of the app (`main/…`, also after a `redirect:` or `relaunch:` and a "/"). */
const routeText = String.raw`/^([a-z]+:)?\/?main\//`;
const linkCallee = ':matches([callee.name=/^(openLink|nav)$/], [callee.property.name=/^(openLink|nav)$/])';
const routeTextCalls = [
  `CallExpression${linkCallee}[arguments.0.value=${routeText}]`,
  `CallExpression${linkCallee}[arguments.0.quasis.0.value.raw=${routeText}]`,
  `CallExpression${linkCallee}[arguments.0.left.value=${routeText}]`,
  `CallExpression${linkCallee}[arguments.0.left.quasis.0.value.raw=${routeText}]`,
].map((selector) => ({
  selector,
  message:
    'Open a page of the app with openPage(route, params, mode), or write a link that travels as data with pageLink.',
}));

/** The helpers under test/ serve the tests only. */
const testHelpers = [{ group: ['@test/*'], message: 'Test helpers are for tests only.' }];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'e2e/.out/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // The load hook takes its dependencies like an effect does, so the rule checks them at every call.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useLoad$' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // Adapters implement promise-returning interfaces; some answer synchronously.
      '@typescript-eslint/require-await': 'off',
      'no-restricted-imports': ['error', { paths: nativePaths, patterns: testHelpers }],
    },
  },
  {
    files: ['src/core/platform/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Pages and widgets reach the backend through the endpoint modules of src/core, and log through its logger.
    files: ['src/main/**', 'src/components/**', 'src/app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativePaths,
            {
              name: '@/core/api/request',
              message: 'Call the endpoint functions of the area module (src/core/<area>/api.ts).',
            },
          ],
          patterns: testHelpers,
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Pages of the app open through openPage, whose route and parameters the compiler checks and whose values nav
    // encodes; a route written out as text escapes both. Links from the backend are held in variables and stay.
    files: ['src/main/**', 'src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...routeTextCalls],
    },
  },
  {
    // Imports go one way; a circle among the app's modules is refused (type-only imports aside).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The layers: app → main → components → core. Each imports only from the layers below it, and no production
    // file reaches the test helpers by any path.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/components', './src/main', './src/app'],
              message: 'core is the bottom layer: it imports no UI, page or app module.',
            },
            {
              target: './src/components',
              from: ['./src/main', './src/app'],
              message: 'Components serve the pages: they import no page or app module.',
            },
            {
              target: './src/main',
              from: './src/app',
              message: 'Pages import no app module; the app wires the pages, not the other way round.',
            },
            { target: './src', from: './test', message: 'Test helpers are for tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**', 'e2e/**', 'dev-server/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // node:test's describe/it return promises that the runner itself awaits.
    files: ['dev-server/**/*.test.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  prettier,
);
