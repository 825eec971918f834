/*
 * Reads a content page answer in two steps, the outer status and then the page under "data", with
 * the key path passed along for errors.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** One content page; "description" is its body as HTML. */
export class CmsModelData {
  id: number | null = null;
  slug: string | null = null;
  title: string | null = null;
  /**
   * The markup is passed on as received, so whoever displays it has to handle it as HTML.
   */
  description: string | null = null;

  static fromJson(json: unknown, path = '$'): CmsModelData {
    const r = JsonReader.of(json, path);
    return model(CmsModelData, {
      id: r.int('id'),
      slug: r.text('slug'),
      title: r.text('title'),
      description: r.text('description'),
    });
  }
}

export class CmsModel {
  status: boolean | null = null;
  /**
   * Null when the answer has no page.
   */
  data: CmsModelData | null = null;

  static fromJson(json: unknown, path = '$'): CmsModel {
    const r = JsonReader.of(json, path);
    return model(CmsModel, {
      status: r.bool('status'),
      data: r.obj('data', CmsModelData.fromJson),
    });
  }
}
