import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

/** React Native's pressables, each focusable in the browser once it has a press handler. */
const PRESSABLES = ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'public/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'bench/out/',
      'server/data/',
      'dependency-cruiser.cjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages first, then the app's folders by alias, then files of the same folder.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:', '^@?\\w'],
            [
              '^@(app|core|localization|ui|session|worktasks|vehicles|erp|articles|basket|costestimation|cis|dashboard|assets|testing)/',
            ],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', 'scripts/**', 'bench/**', 'server/**', 'e2e/**'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // What a tap or a key opens is a named control for screen readers: a pressable says what it is.
    // A touch catcher for pointers only says so with accessible={false}.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXOpeningElement[name.name=/^(${PRESSABLES.join('|')})$/]:has(> JSXAttribute[name.name=/^on(Long)?Press$/]):not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/]))`,
          message:
            'A pressable says what it is: give it an accessibilityRole (its name comes from accessibilityLabel or its texts), or accessible={false} where it only catches pointers.',
        },
      ],
    },
  },
  {
    // Build settings are read through AppConfig, which applies the developer's choice of server.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The platform layer answers before AppConfig exists (AppConfig asks it for the OS).
    ignores: ['src/core/config/**', 'src/core/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/BuildSettings'], message: 'Read build settings through AppConfig.' }] },
      ],
    },
  },
  {
    // The app talks to servers only through the request executor and the web twins of platform layers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/requests/WebServiceExecutor.ts',
      'src/**/*.web.ts',
      'src/**/*.web.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Send requests through a request class and the executor.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch' },
        { object: 'globalThis', property: 'fetch' },
      ],
    },
  },
  prettier,
);
