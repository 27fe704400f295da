// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const fs = require('node:fs');
const noColourLiteral = require('./eslint/noColourLiteral');

// Each screen's folder, for the zone that keeps one screen from reaching into another.
const pageFolders = fs
  .readdirSync(`${__dirname}/src/pages`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-dark/*',
      'dist-dev/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      '*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      // styled-components documents its default export as the way to import it.
      'import/no-named-as-default': 'off',
    },
  },
  {
    files: ['*.config.js', 'jest/**', 'scripts/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Platform branches live in src/platform, one folder per outside facility; tests may still
    // play a platform by replacing Platform.OS.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform']",
          message: 'Branch on the platform inside src/platform (e.g. its os facility), not here.',
        },
      ],
    },
  },
  {
    // Colours only from the theme's fixed values; the payment-method drawings are artwork and
    // keep their own fills. Tests compare against written colours.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/lib/theme/**',
      'src/assets/paymentMethods/**',
      '**/__tests__/**',
      'src/test-utils/**',
    ],
    plugins: { app: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'app/no-colour-literal': 'error' },
  },
  {
    // Layers point one way: the outside facilities, services, requests, helpers, configuration
    // and assets never reach up into the holders, components, screens or navigation.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/platform',
                './src/services',
                './src/api',
                './src/lib',
                './src/config',
                './src/assets',
              ],
              from: ['./src/context', './src/Components', './src/pages', './src/navigation'],
              message:
                'A lower layer must not import from the holders, components, pages or navigation.',
            },
            {
              target: ['./src/context', './src/Components'],
              from: './src/pages',
              message: 'Screens sit on top: holders and components never import a page.',
            },
          ],
        },
      ],
    },
  },
  {
    // A page folder holds what only that screen uses: what two screens share lives in the kit,
    // the holders, services or helpers. Its tests count as the page.
    files: ['src/pages/**/*.ts', 'src/pages/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: pageFolders.map((name) => ({
            target: `./src/pages/${name}`,
            from: './src/pages',
            except: [`./${name}`],
            message: 'Move what two pages share out of the page folder (src/Components, services).',
          })),
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
