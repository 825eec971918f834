/*
 * Reads the app's TypeScript files as text, picks the package names out of their imports and
 * checks each against package.json. Files under src plus the root index.ts are searched, without
 * tests. Shipped code may use only dependencies, while src/test_support may use devDependencies as
 * well. Whatever is left over is gathered with its file and compared with an empty list, so one
 * failure names every offender.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

/**
 * Skips __tests__ folders at any depth and .test.ts(x) files beside the code, since what they
 * import is not held to the shipped dependencies.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `expo-image/x` is the package `expo-image`; `@scope/name/x` is `@scope/name`. */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

// A package that only arrives as another's dependency can vanish or change version under us:
// what the app's own code imports must be in its own manifest.
it('every package the app code imports is declared in package.json', () => {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  const shipped = new Set(Object.keys(manifest.dependencies));
  const forTests = new Set([...shipped, ...Object.keys(manifest.devDependencies)]);
  const undeclared = new Set<string>();
  for (const file of [...sourceFiles(join(ROOT, 'src')), join(ROOT, 'index.ts')]) {
    // Tells test support by its path, so moving that folder would hold its files to the shipped
    // dependencies alone.
    const declared = file.includes(`${join('src', 'test_support')}`) ? forTests : shipped;
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(
      /(?:from\s+|import\s*\(\s*|require\(\s*)'([^'.@][^']*|@[^/'][^']*)'/g,
    )) {
      if (specifier.startsWith('@/') || specifier.startsWith('@assets/')) continue;
      const name = packageOf(specifier);
      // The name is already cut to its first part, so "fs/promises" is looked up as "fs"; the
      // second test covers the "node:" spelling.
      if (builtinModules.includes(name) || name.startsWith('node:')) continue;
      // The file is part of the entry, so a package shows once for each file that imports it. The
      // slice drops ROOT and the separator after it, leaving a path such as src/app/main.ts.
      if (!declared.has(name)) undeclared.add(`${name} (${file.slice(ROOT.length + 1)})`);
    }
  }
  expect([...undeclared]).toEqual([]);
});
