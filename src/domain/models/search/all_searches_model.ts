/*
 * Reads the most-searched words into an envelope with a flat list of entries. The words are in the
 * entries' name field, in the order of the answer, and one entry of the wrong shape makes the
 * whole read throw instead of being skipped.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** One most-searched word, offered as a quick search. */
export class AllSearchesModelData {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): AllSearchesModelData {
    const r = JsonReader.of(json, path);
    return model(AllSearchesModelData, {
      id: r.int('id'),
      name: r.text('name'),
    });
  }
}

/** The answer of GET "/search/all-searches". */
export class AllSearchesModel {
  status: boolean | null = null;
  data: AllSearchesModelData[] | null = null;

  static fromJson(json: unknown, path = '$'): AllSearchesModel {
    const r = JsonReader.of(json, path);
    return model(AllSearchesModel, {
      status: r.bool('status'),
      data: r.list('data', AllSearchesModelData.fromJson),
    });
  }
}
