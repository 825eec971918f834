/*
 * Wraps the decoded fields and files of one request and hands them out as typed values. Most
 * readers return null, or an empty list, for an absent field and throw through invalid for a
 * malformed one; the required variants build on them and refuse absence too. pictures and media
 * judge files by their bytes rather than by the type the client sent.
 */
import { HttpError } from './http';
import type { Loc } from './model';
import { pictureTypeOf, videoTypeOf } from './picture';

// Reads request fields with the leniency of the platform's validator ("5" passes as an integer,
// 1 and "true" pass as booleans) and answers 422 with the field's message otherwise.

export interface UploadedFile {
  field: string;
  name: string;
  /**
   * As the client declared it; pictures() and media() replace it with the type found in the bytes.
   */
  type: string;
  bytes: Buffer;
}

/**
 * Always throws, and the never return type lets callers use it as an expression (after ?? or
 * return) and lets the compiler rule out null after a check. The message goes out both on its own
 * and under errors, keyed by field.
 */
function invalid(
  loc: Loc,
  key: string,
  rule: 'required' | 'integer' | 'boolean' | 'array' | 'number' | 'image' | 'media',
): never {
  const messages = {
    required: { ar: `حقل ${key} مطلوب`, en: `The ${key} field is required.` },
    integer: {
      ar: `حقل ${key} يجب أن يكون عدداً صحيحاً`,
      en: `The ${key} field must be an integer.`,
    },
    boolean: {
      ar: `حقل ${key} يجب أن يكون صح أو خطأ`,
      en: `The ${key} field must be true or false.`,
    },
    array: { ar: `حقل ${key} يجب أن يكون قائمة`, en: `The ${key} field must be an array.` },
    number: { ar: `حقل ${key} يجب أن يكون رقماً`, en: `The ${key} field must be a number.` },
    image: { ar: `حقل ${key} يجب أن يكون صورة`, en: `The ${key} field must be an image.` },
    media: {
      ar: `حقل ${key} يجب أن يكون صورة أو فيديو`,
      en: `The ${key} field must be an image or a video.`,
    },
  };
  const message = messages[rule][loc];
  throw new HttpError(422, message, { errors: { [key]: [message] } });
}

export class Input {
  constructor(
    private readonly data: Record<string, unknown>,
    private readonly loc: Loc,
    readonly files: UploadedFile[] = [],
  ) {}

  /**
   * An empty string counts as present here, while int, number and bool read it as absent.
   */
  has(key: string): boolean {
    return this.data[key] !== undefined && this.data[key] !== null;
  }

  raw(key: string): unknown {
    return this.data[key];
  }

  /**
   * Strings come back untrimmed, and 5 or true become "5" or "true". Lists and objects are refused
   * with the "required" message.
   */
  text(key: string): string | null {
    const v = this.data[key];
    if (v === undefined || v === null) return null;
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return invalid(this.loc, key, 'required');
  }

  requiredText(key: string): string {
    const v = this.text(key);
    if (v === null || v.trim() === '') invalid(this.loc, key, 'required');
    return v.trim();
  }

  int(key: string): number | null {
    const v = this.data[key];
    // A form field left blank arrives as "", so it means "not given" rather than a bad number.
    if (v === undefined || v === null || v === '') return null;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    // Surrounding spaces are allowed, a fraction is not: " 5 " gives 5, "5.5" answers 422.
    if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
    return invalid(this.loc, key, 'integer');
  }

  requiredInt(key: string): number {
    const v = this.int(key);
    if (v === null) invalid(this.loc, key, 'required');
    return v;
  }

  number(key: string): number | null {
    const v = this.data[key];
    if (v === undefined || v === null || v === '') return null;
    // Other types become NaN, so the finite check below refuses them along with unreadable text
    // and Infinity.
    const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim()) : NaN;
    if (!Number.isFinite(n)) invalid(this.loc, key, 'number');
    return n;
  }

  bool(key: string): boolean | null {
    const v = this.data[key];
    if (v === undefined || v === null || v === '') return null;
    // Matched exactly, so "TRUE" or "yes" reaches the 422 at the end.
    if (v === true || v === 1 || v === '1' || v === 'true') return true;
    if (v === false || v === 0 || v === '0' || v === 'false') return false;
    return invalid(this.loc, key, 'boolean');
  }

  intList(key: string): number[] {
    const v = this.data[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) invalid(this.loc, key, 'array');
    return v.map((item, i) => {
      if (typeof item === 'number' && Number.isInteger(item)) return item;
      if (typeof item === 'string' && /^\d+$/.test(item)) return Number(item);
      // The item's position joins the key: for ids = [1, "2", "x"] the error is filed under
      // "ids.2".
      return invalid(this.loc, `${key}.${i}`, 'integer');
    });
  }

  /** The files sent under `key`, each a picture by its content, with the type its bytes show. */
  pictures(key: string): UploadedFile[] {
    return this.files
      .filter((f) => f.field === key)
      .map((f, i) => ({
        ...f,
        type: pictureTypeOf(f.bytes) ?? invalid(this.loc, `${key}.${i}`, 'image'),
      }));
  }

  /** Pictures and videos, each by its first bytes. */
  media(key: string): UploadedFile[] {
    return this.files
      .filter((f) => f.field === key)
      .map((f, i) => ({
        ...f,
        type:
          pictureTypeOf(f.bytes) ??
          videoTypeOf(f.bytes) ??
          invalid(this.loc, `${key}.${i}`, 'media'),
      }));
  }

  textList(key: string): string[] {
    const v = this.data[key];
    if (v === undefined || v === null) return [];
    // A query or form field sent once may arrive as a bare value instead of a list, so it is
    // wrapped.
    const list = Array.isArray(v) ? v : [v];
    return list.map((item) => String(item));
  }
}
