import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import styleRules from './eslint_rules/no_literal_style.js';
import { layerRules } from './eslint_rules/layers.js';
import consoleRules from './eslint_rules/no_console_error.js';
import lifetimeRules from './eslint_rules/no_dispose_in_cleanup.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'bench/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // React's purity rules (the compiler's), but for three that only flag how this code is built:
      ...reactHooks.configs['recommended-latest'].rules,
      // models are mutable notifiers: handlers and effects set their fields, and the setters notify;
      'react-hooks/immutability': 'off',
      // an object a component makes is made in its effect and handed to the render through state.
      'react-hooks/set-state-in-effect': 'off',
      // it only says the compiler would skip a component (the list virtualiser's); nothing is compiled.
      'react-hooks/incompatible-library': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // Components: colours from the palette, looks from CSS Modules (see eslint_rules/no_literal_style.js).
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/theme/**', '**/*.test.{ts,tsx}'],
    plugins: { qm: styleRules },
    rules: { 'qm/no-literal-style': 'error' },
  },
  {
    // An error object on the console shows its request's headers, the login token among them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { log: consoleRules },
    rules: { 'log/no-console-error': 'error' },
  },
  {
    // What a component keeps must survive React's second mount (see src/README.md, "Page lifetime").
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    plugins: { life: lifetimeRules },
    rules: { 'life/no-dispose-in-cleanup': 'error' },
  },
  {
    // A promise is awaited, handed on, or dropped with `void` on purpose; none goes where a plain
    // function is expected (an event handler that returns a promise nobody reads).
    files: ['{src,dev-service,e2e,bench,scripts}/**/*.{ts,tsx}', '*.config.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // Imports point down only; production code never imports a test kit (see src/README.md).
  ...layerRules,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
