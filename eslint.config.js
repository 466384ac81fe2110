import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactX from 'eslint-plugin-react-x';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Used twice: these files may import src/testing and get the Testing Library rules. A name such as
 * src/a.spec.ts would count as production code in both places.
 */
const TESTS = ['src/**/*.test.{ts,tsx}'];

// Imports flow one way: providers, utils, startup -> mechanisms, widgets -> screens.
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((folder) => ({
          group: [`**/${folder}/*`, `**/${folder}`],
          message: `This layer must not import from ${folder}/.`,
        })),
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  // React's own rules beside the hooks': keys on listed elements among them. The hooks plugin
  // keeps the rules both have.
  {
    ...reactX.configs['recommended-typescript'],
    files: ['src/**/*.{ts,tsx}'],
  },
  { ...reactX.configs['disable-conflict-eslint-plugin-react-hooks'], files: ['src/**/*.{ts,tsx}'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // A context is read at the top of a component, where `use` does no more than useContext.
      'react-x/no-use-context': 'off',
      // Table rows and cells are fixed data that never move: their place is who they are.
      'react-x/no-array-index-key': 'off',
    },
  },
  // A test component may keep a state initializer only for its one run per mount.
  { files: TESTS, rules: { 'react-x/use-state': 'off' } },
  layer(
    ['src/providers/**', 'src/utils/**', 'src/startup/**'],
    ['mechanisms', 'widgets', 'screens'],
  ),
  layer(['src/mechanisms/**', 'src/widgets/**'], ['screens']),
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.{mjs,ts}', '*.{js,ts}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Production code never reaches into the test helpers; paths are compared once resolved.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './src/testing',
              message: 'Test helpers are for tests only.',
            },
          ],
        },
      ],
    },
  },
  { ...jsxA11y.configs.recommended, files: ['src/**/*.tsx'] },
  { ...testingLibrary.configs['flat/react'], files: TESTS },
);
