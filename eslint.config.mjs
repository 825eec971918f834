/*
 * Builds the flat ESLint config for the repository: recommended rules first, then blocks scoped by
 * file globs. Order matters, because when several blocks match a file, a later setting of a rule
 * replaces the earlier one. That is why the block turning no-console off for scripts, the dev
 * server and browser tests comes last. importRules receives this module's URL so that it can list
 * the feature folders relative to it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importRules } from './eslint/import_rules.mjs';

// Where an import may land is checked by the resolver-based rules in eslint/import_rules.mjs;
// this one keeps paths readable.
const aliasOnly = {
  files: ['src/{core,data,platform,domain,presentation,app}/**/*.{ts,tsx}'],
  ignores: ['**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['../*'],
            message:
              'Import through the @/ alias: a parent-relative path hides the layer it reaches.',
          },
        ],
      },
    ],
  },
};

// Promises are awaited or marked as let go, and a switch over a union names every case.
const typeAware = {
  files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', 'index.ts'],
  languageOptions: {
    parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
  },
  rules: {
    '@typescript-eslint/no-floating-promises': 'error',
    '@typescript-eslint/no-misused-promises': 'error',
    '@typescript-eslint/switch-exhaustiveness-check': [
      'error',
      { considerDefaultExhaustiveForUnions: true },
    ],
  },
};

// Colours and the font family come from the theme, so a screen never carries its own shade.
const COLOUR_IN_THEME =
  'Colours live in AppColors (src/core/themes/colors.ts): add a named colour there and use AppColors.<name>.';
const FONT_IN_THEME =
  'The font family comes from src/core/themes/fonts.ts: use fontFor(weight, useFontsReady()) or APP_FONT_FAMILY.';
/**
 * Anchored at both ends, so the literal must be nothing but the colour: '#fff' and '#11223344'
 * match, while '#12345' and '1px solid #fff' do not.
 */
const HEX = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
/**
 * Not anchored, so it also finds a colour inside a longer string, such as '0 0 4px
 * rgba(0,0,0,0.5)'. The doubled backslash leaves one in the selector, which makes the parenthesis
 * literal.
 */
const COLOUR_FUNCTION = '/(rgba?|hsla?)\\(/';
/**
 * The selectors share one rule entry, since a second block setting no-restricted-syntax for the
 * same files would replace this list, not extend it. Text in template strings is a
 * TemplateElement, which a Literal selector does not see.
 */
const themeOnly = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/core/themes/**', '**/__tests__/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: `Literal[value=${HEX}]`, message: COLOUR_IN_THEME },
      { selector: `Literal[value=${COLOUR_FUNCTION}]`, message: COLOUR_IN_THEME },
      { selector: `TemplateElement[value.raw=${COLOUR_FUNCTION}]`, message: COLOUR_IN_THEME },
      { selector: 'Literal[value=/newFont/]', message: FONT_IN_THEME },
      { selector: 'TemplateElement[value.raw=/newFont/]', message: FONT_IN_THEME },
    ],
  },
};

/**
 * The first object holds nothing but ignores, which makes them global: the later blocks skip these
 * folders too.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      '.bench/',
      'coverage/',
      'e2e/artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
  },
  aliasOnly,
  typeAware,
  ...importRules(import.meta.url),
  themeOnly,
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.config.js', '*.config.mjs'],
    rules: { 'no-console': 'off' },
  },
);
