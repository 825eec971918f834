import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

/** Every `path/with/an.ext` in backticks that names a file of this tree, not a pattern. */
function namedFiles(markdown: string): string[] {
  return [
    ...markdown.matchAll(/`((?:src|devserver|e2e|scripts|docs|assets)\/[^`<>*…\s]+\.[a-z]+)`/g),
  ].map((m) => m[1]);
}

it.each(['docs/adding-a-feature.md', 'docs/architecture.md', 'README.md'])(
  'every file %s names is where it says',
  (doc) => {
    const named = namedFiles(readFileSync(join(ROOT, doc), 'utf8'));
    expect(named.length).toBeGreaterThan(3);
    expect(named.filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
  },
);
