/*
 * Reads the paging part of list answers: the page's position and its links. The link type serves
 * both as an element of the list inside the meta object and, in the paged models that import it,
 * as a single object beside the data.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** One link of the server's pager. */
export class Links {
  /**
   * Null for a link that leads nowhere, such as "prev" on the first page.
   */
  url: string | null = null;
  label: string | null = null;
  active: boolean | null = null;

  static fromJson(json: unknown, path = '$'): Links {
    const r = JsonReader.of(json, path);
    return model(Links, {
      url: r.text('url'),
      label: r.text('label'),
      active: r.bool('active'),
    });
  }
}

/** Where a page sits in a paged list. */
export class Meta {
  currentPage: number | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  links: Links[] | null = null;
  path: string | null = null;
  perPage: number | null = null;
  to: number | null = null;
  total: number | null = null;

  /**
   * The path parameter is the position in the JSON used for error messages; it has nothing to do
   * with the model's path field, which is read from the "path" key.
   */
  static fromJson(json: unknown, path = '$'): Meta {
    const r = JsonReader.of(json, path);
    return model(Meta, {
      currentPage: r.int('current_page'),
      from: r.int('from'),
      lastPage: r.int('last_page'),
      links: r.list('links', Links.fromJson),
      path: r.text('path'),
      perPage: r.int('per_page'),
      to: r.int('to'),
      total: r.int('total'),
    });
  }
}
