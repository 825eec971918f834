import { JsonFloat, unboxFloats } from '@/core/json/json_float';

/**
 * The one reader of answer bodies. Absent and null read as null; any other JSON type than the
 * key's fails the whole read with the key path (never the value, which may be personal data).
 */
export class JsonParseError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`Unexpected JSON at ${path}: expected ${expected}`);
    this.name = 'JsonParseError';
  }
}

export type FromJson<T> = (json: unknown, path: string) => T;

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonFloat)
  );
}

export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** Opens a JSON object for reading; anything else fails with `path`. */
  static of(json: unknown, path = '$'): JsonReader {
    if (!isObject(json)) throw new JsonParseError(path, 'object');
    return new JsonReader(json, path);
  }

  /** The object's own value under `key`: nothing is read from a prototype ("constructor"...). */
  private own(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private take<T>(key: string, expected: string, ok: (v: unknown) => v is T): T | null {
    const value = this.own(key);
    if (value === undefined || value === null) return null;
    if (!ok(value)) throw new JsonParseError(this.at(key), expected);
    return value;
  }

  /** A JSON integer; a fraction or a text is a type error. */
  int(key: string): number | null {
    return this.take(key, 'int', isInt);
  }

  /** Any JSON number, whole or not. */
  num(key: string): number | null {
    const value = this.own(key);
    if (value instanceof JsonFloat) return value.value;
    return this.take(key, 'number', isNumber);
  }

  bool(key: string): boolean | null {
    return this.take(key, 'bool', isBool);
  }

  text(key: string): string | null {
    return this.take(key, 'text', isText);
  }

  /** Whatever JSON value comes; the screen that shows it decides how. */
  any(key: string): unknown {
    const value = this.own(key);
    return value === undefined ? null : unboxFloats(value);
  }

  obj<T>(key: string, fromJson: FromJson<T>): T | null {
    const value = this.own(key);
    if (value === undefined || value === null) return null;
    if (!isObject(value)) throw new JsonParseError(this.at(key), 'object');
    return fromJson(value, this.at(key));
  }

  /** A list whose every element is an object, read in order. */
  list<T>(key: string, fromJson: FromJson<T>): T[] | null {
    const value = this.own(key);
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new JsonParseError(this.at(key), 'list');
    return value.map((item, i) => {
      const path = `${this.at(key)}[${i}]`;
      if (!isObject(item)) throw new JsonParseError(path, 'object');
      return fromJson(item, path);
    });
  }

  /** A list whose every element is a JSON string; a null or any other element fails. */
  texts(key: string): string[] | null {
    return this.scalars(key, 'text', isText);
  }

  /** A list whose every element is a JSON integer; a null, a fraction or a boxed "3.0" fails. */
  ints(key: string): number[] | null {
    return this.scalars(key, 'int', isInt);
  }

  /** A list of any JSON values. */
  anys(key: string): unknown[] | null {
    const value = this.own(key);
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new JsonParseError(this.at(key), 'list');
    return value.map(unboxFloats);
  }

  /**
   * Reads a key that the model keeps no field for: its type is still part of the wire format.
   */
  tested(key: string, kind: 'int' | 'num' | 'bool' | 'text' | 'object' | 'list'): void {
    switch (kind) {
      case 'int':
        this.int(key);
        return;
      case 'num':
        this.num(key);
        return;
      case 'bool':
        this.bool(key);
        return;
      case 'text':
        this.text(key);
        return;
      case 'object':
        this.obj(key, () => null);
        return;
      case 'list':
        this.anys(key);
        return;
    }
  }

  private scalars<T>(key: string, expected: string, ok: (v: unknown) => v is T): T[] | null {
    const value = this.own(key);
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new JsonParseError(this.at(key), 'list');
    return value.map((item, i) => {
      if (!ok(item)) throw new JsonParseError(`${this.at(key)}[${i}]`, expected);
      return item;
    });
  }
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}
function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}
function isBool(v: unknown): v is boolean {
  return typeof v === 'boolean';
}
function isText(v: unknown): v is string {
  return typeof v === 'string';
}

/** The data fields of a model class (its methods left out). */
export type DataFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Makes a model from every one of its fields, so a missing or misspelt field fails to compile. */
export function model<T extends object>(cls: new () => T, fields: DataFields<T>): T {
  return Object.assign(new cls(), fields);
}
