/*
 * Builds the lint configuration: the recommended rule sets, then the project's own rules.
 * `layerRules` turns the `layers` table into import bans for each source folder, and `themeOnly`
 * keeps colours and the font name inside the theme folder. Order matters in the exported list,
 * since a later entry overrides an earlier one for the files both match.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers point one way: each may import only those below it. The app shell (src/app, index.ts)
// sits on top and may import everything. Tests may look across layers.
const layers = {
  core: [],
  data: ['core'],
  platform: ['core'],
  domain: ['core', 'data'],
  presentation: ['core', 'data', 'platform', 'domain'],
};
/**
 * Holds `app` as well, which has no entry in `layers`: it gets no bans of its own but is banned
 * for the five layers.
 */
const all = ['core', 'data', 'platform', 'domain', 'presentation', 'app'];

/**
 * Makes one entry per layer, banning whatever is neither the layer itself nor listed below it. For
 * `data` that is platform, domain, presentation and app. The bans of a layer sit in one rule
 * because a second entry for the same files would replace the options, not add to them.
 */
function layerRules() {
  return Object.entries(layers).map(([layer, below]) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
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
            ...all
              .filter((other) => other !== layer && !below.includes(other))
              .map((other) => ({
                group: [`@/${other}/*`],
                message: `src/${layer} must not import src/${other}: layers point one way.`,
              })),
          ],
        },
      ],
    },
  }));
}

// Colours and the font family come from the theme, so a screen never carries its own shade.
const COLOUR_IN_THEME =
  'Colours live in AppColors (src/core/themes/colors.ts): add a named colour there and use AppColors.<name>.';
const FONT_IN_THEME =
  'The font family comes from src/core/themes/fonts.ts: use fontFor(weight, useFontsReady()) or APP_FONT_FAMILY.';
/**
 * Anchored at both ends, so `#fff` is caught but a longer text containing it is not.
 */
const HEX = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
/**
 * Not anchored, so it also finds the fixed part `rgba(0, 0, 0, ` of a template with a computed
 * opacity.
 */
const COLOUR_FUNCTION = '/(rgba?|hsla?)\\(/';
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
 * An entry holding nothing but `ignores` excludes those folders from the whole run. The last entry
 * must stay after the general rules to lift the console ban for scripts and tests.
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
  ...layerRules(),
  themeOnly,
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.config.js', '*.config.mjs'],
    rules: { 'no-console': 'off' },
  },
);
