import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const UPLOADS_PREFIX = 'uploads/';

// Names the server itself gives ("<parcel>-<n>-<name>"): no folders, nothing hidden.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,120}$/;

/**
 * Uploaded files, kept on disk in the data folder rather than in memory, with a cap on their
 * total size: past it the oldest go first.
 */
export class UploadStore {
  /** Name -> size, oldest first. */
  private readonly files = new Map<string, number>();
  private total = 0;

  constructor(
    readonly dir: string,
    private readonly totalBytes: number,
  ) {
    mkdirSync(dir, { recursive: true });
    const found = readdirSync(dir)
      .filter((name) => FILE_NAME.test(name))
      .map((name) => {
        const stat = statSync(path.join(dir, name));
        return { name, size: stat.size, at: stat.mtimeMs };
      })
      .sort((a, b) => a.at - b.at);
    for (const f of found) this.remember(f.name, f.size);
  }

  private remember(name: string, size: number): void {
    this.files.set(name, size);
    this.total += size;
  }

  private nameOf(key: string): string | null {
    if (!key.startsWith(UPLOADS_PREFIX)) return null;
    const name = key.slice(UPLOADS_PREFIX.length);
    return FILE_NAME.test(name) ? name : null;
  }

  /** Keeps the bytes under `key` ("uploads/<name>"), letting the oldest go past the cap. */
  async save(key: string, bytes: Buffer): Promise<void> {
    const name = this.nameOf(key);
    if (!name) throw new Error(`not an upload name: ${key}`);
    await writeFile(path.join(this.dir, name), bytes);
    const had = this.files.get(name);
    if (had !== undefined) {
      this.files.delete(name);
      this.total -= had;
    }
    this.remember(name, bytes.length);
    while (this.total > this.totalBytes && this.files.size > 1) {
      const [oldest, size] = this.files.entries().next().value!;
      this.files.delete(oldest);
      this.total -= size;
      await rm(path.join(this.dir, oldest), { force: true });
    }
  }

  /** The bytes kept under `key`, or null. */
  async read(key: string): Promise<Buffer | null> {
    const name = this.nameOf(key);
    if (!name || !this.files.has(name)) return null;
    try {
      return await readFile(path.join(this.dir, name));
    } catch {
      return null;
    }
  }

  has(key: string): boolean {
    const name = this.nameOf(key);
    return name !== null && this.files.has(name);
  }

  /** Bytes kept in all. */
  size(): number {
    return this.total;
  }

  /** Forgets every upload, the files too. */
  clear(): void {
    for (const name of this.files.keys()) rmSync(path.join(this.dir, name), { force: true });
    this.files.clear();
    this.total = 0;
  }
}
