import { JsonReader, type DataFields } from '@/domain/json/json_reader';
import { Links, Meta } from '@/domain/models/meta/meta';

/** One page of a paged list in the resource envelope: the rows, the pager links and where it sits. */
export class PageEnvelope<T> {
  data: T[] | null = null;
  links: Links | null = null;
  meta: Meta | null = null;
}

/** Reads a page into `cls`, its rows with `row`. */
export function readPage<T, P extends PageEnvelope<T>>(
  cls: new () => P,
  row: (json: unknown, path: string) => T,
  json: unknown,
  path: string,
): P {
  const r = JsonReader.of(json, path);
  const fields: DataFields<PageEnvelope<T>> = {
    data: r.list('data', row),
    links: r.obj('links', Links.fromJson),
    meta: r.obj('meta', Meta.fromJson),
  };
  return Object.assign(new cls(), fields);
}
