/*
 * Builds the lint rules as a list of blocks that ESLint applies in order to each file whose path
 * matches. The recommended JavaScript and TypeScript sets come first, then the project's stricter
 * TypeScript rules, then narrower blocks for the core and feature folders, plain scripts and test
 * code. Where two matching blocks set the same rule, the later one wins, so the order of the
 * blocks matters.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Barrel entries and full glyph maps swell the Android bundle: import per function, and draw
// icons through the app's own small glyph map.
const barrels = [
  { name: 'date-fns', message: "import per function: 'date-fns/addDays'" },
  { name: 'date-fns/locale', message: "import per locale: 'date-fns/locale/ru'" },
  { name: '@expo/vector-icons', message: 'use MaterialIcon from @/core/views/MaterialIcon' },
  { name: '@expo/vector-icons/MaterialIcons', message: 'use MaterialIcon from @/core/views/MaterialIcon' },
];

/**
 * A later block replaces a rule's options and does not merge them. A file such as src/core/a.ts
 * matches both the general block and the core block, so the core and feature blocks must repeat
 * the barrel list or lose it. In features, '@/features/services' passes because the pattern needs
 * one more segment, while '@/features/services/x' is refused. The console exemption stands last so
 * that it overrides the general error. The first entry holds nothing but ignores, which makes it
 * apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist*/', '.expo/', 'coverage/', 'e2e/screenshots/', 'tools/campus/fixtures/', 'tools/bench/reference-app/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: barrels }],
    },
  },
  {
    // The frame never reaches into features; features meet only through their index.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: barrels, patterns: [{ group: ['@/features/*', '@/app/*'], message: 'core must not import features or the app' }] }],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: barrels, patterns: [{ group: ['@/features/*/*', '@/app/*'], message: 'reach another feature through its index.ts' }] }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', __dirname: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', Buffer: 'readonly', fetch: 'readonly', AbortController: 'readonly', TextEncoder: 'readonly', TextDecoder: 'readonly', performance: 'readonly', jest: 'readonly', setInterval: 'readonly', clearInterval: 'readonly', URLSearchParams: 'readonly', structuredClone: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'e2e/**', 'tools/**'],
    rules: { 'no-console': 'off' },
  },
);
