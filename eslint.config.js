/*
 * Lints with the recommended JavaScript, TypeScript and React hooks rules, then bans certain
 * imports and globals in the engine's non-test sources.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Later entries win where they set the same rule, so the overrides must follow the recommended
 * sets. `ignores` alone in an entry excludes paths from all linting; beside `files` it only
 * exempts them from that entry.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'test-output'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The engine is pure: no React, no I/O, no timers.
    files: ['engine/**/*.ts'],
    ignores: ['engine/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-*', '@react-*', 'node:*', '*/state/*', '*/src/*'] },
      ],
      'no-restricted-globals': ['error', 'setTimeout', 'setInterval', 'fetch', 'localStorage', 'window', 'document'],
    },
  },
);
