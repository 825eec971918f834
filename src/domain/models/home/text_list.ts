import { JsonParseError, type JsonReader } from '../../json/json_reader';

/**
 * A list of texts where every element must be a string: the shared `texts` reader lets a null
 * element through, but these lists (category names, image addresses) refuse one.
 */
export function strictTexts(r: JsonReader, key: string): string[] | null {
  const values = r.anys(key);
  if (values === null) return null;
  return values.map((value, i) => {
    if (typeof value !== 'string') throw new JsonParseError(`${r.path}.${key}[${i}]`, 'text');
    return value;
  });
}
