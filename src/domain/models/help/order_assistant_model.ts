/*
 * Reads the list of help subjects, each an integer id with a name; an id sent as text refuses the
 * whole answer, at a path like "$.data[0].id", while an absent list stays null.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** One help subject. */
export class Data {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): Data {
    const r = JsonReader.of(json, path);
    return model(Data, {
      id: r.int('id'),
      name: r.text('name'),
    });
  }
}

/** The answer of the help subjects. */
export class OrderAssistantModel {
  status: boolean | null = null;
  data: Data[] | null = null;

  static fromJson(json: unknown, path = '$'): OrderAssistantModel {
    const r = JsonReader.of(json, path);
    return model(OrderAssistantModel, {
      status: r.bool('status'),
      data: r.list('data', Data.fromJson),
    });
  }
}
