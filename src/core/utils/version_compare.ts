import gte from 'semver/functions/gte';
import valid from 'semver/functions/valid';

/**
 * Reads a version name: digits and points, then optionally "-pre-release" and "+build"; a missing
 * minor or patch counts as 0 and numbers after the third are ignored. null when it is no version.
 */
export function readVersion(text: string): string | null {
  const m =
    /^\s*v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:\.\d+)*(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?\s*$/.exec(
      text,
    );
  if (!m) return null;
  const core = `${Number(m[1])}.${Number(m[2] ?? 0)}.${Number(m[3] ?? 0)}`;
  return valid(core + (m[4] ?? ''));
}

/** Whether the installed version is at least the server's by Semantic Versioning precedence. */
export function isUpToDate(installed: string, server: string): boolean | null {
  const a = readVersion(installed);
  const b = readVersion(server);
  if (a === null || b === null) return null;
  return gte(a, b);
}
