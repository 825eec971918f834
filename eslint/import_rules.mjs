// Import rules that see where an import really lands (the TypeScript resolver follows `@/...`,
// `src/...`, `./../`, `import()` and `require`), so no spelling of a path slips past them.
import { readdirSync } from 'node:fs';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const ALL = ['core', 'data', 'platform', 'domain', 'presentation', 'app'];
// Each layer may import only those below it; the app shell sits on top.
const BELOW = {
  core: [],
  data: ['core'],
  platform: ['core'],
  domain: ['core', 'data'],
  presentation: ['core', 'data', 'platform', 'domain'],
};
// Pieces every screen uses; they know no feature.
const KIT = ['shared', 'components', 'overlays', 'navigation'];

function layerZones() {
  return Object.entries(BELOW).flatMap(([layer, below]) =>
    ALL.filter((other) => other !== layer && !below.includes(other)).map((other) => ({
      target: `./src/${layer}`,
      from: `./src/${other}`,
      message: `src/${layer} must not import src/${other}: layers point one way.`,
    })),
  );
}

function kitZones() {
  return KIT.map((kit) => ({
    target: `./src/presentation/${kit}`,
    from: './src/presentation/screens',
    message: `src/presentation/${kit} knows no feature: let the screen pass what is special to it.`,
  }));
}

/** Another feature, or a shell piece of presentation, reaches a feature only through its index.ts. */
function featureZones(root) {
  const features = readdirSync(new URL('./src/presentation/screens/', root), {
    withFileTypes: true,
  })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
  return features.map((feature) => ({
    target: [`./src/presentation/!(screens)/**/*`, `./src/presentation/screens/!(${feature})/**/*`],
    from: `./src/presentation/screens/${feature}`,
    except: ['./index.ts'],
    message: `Reach the ${feature} feature through its public file, screens/${feature}/index.ts.`,
  }));
}

// The token in memory has one writer.
const TOKEN_ZONE = {
  target: ['./src/presentation', './src/domain', './src/platform', './src/app'],
  from: './src/core/session/token_store.ts',
  message: 'Only the session module (src/data/sources/local/session.ts) writes the token.',
};

export function importRules(root) {
  return [
    {
      files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts', 'index.ts'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: './tsconfig.json', alwaysTryTypes: true }),
        ],
        'import-x/extensions': ['.ts', '.tsx', '.js'],
      },
      rules: {
        'import-x/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['**/__tests__/**', 'src/test_support/**'],
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          { zones: [...layerZones(), ...kitZones(), ...featureZones(root), TOKEN_ZONE] },
        ],
      },
    },
  ];
}
