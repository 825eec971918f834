/*
 * Turns the answer listing an order's tickets into typed objects, from the envelope down to each
 * row and its subject. Each level hands the next level's fromJson to its reader and the path grows
 * on the way, so a text as the subject id of the first row is reported at $.data[0].help_about.id.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** The subject of a ticket. */
export class HelpAbout {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): HelpAbout {
    const r = JsonReader.of(json, path);
    return model(HelpAbout, {
      id: r.int('id'),
      name: r.text('name'),
    });
  }
}

/** One ticket row; "status" is the server's wording. */
export class AllTicketsModelData {
  id: number | null = null;
  /**
   * Null when the server sends no subject; the row itself is still kept.
   */
  helpAbout: HelpAbout | null = null;
  status: string | null = null;

  static fromJson(json: unknown, path = '$'): AllTicketsModelData {
    const r = JsonReader.of(json, path);
    return model(AllTicketsModelData, {
      id: r.int('id'),
      helpAbout: r.obj('help_about', HelpAbout.fromJson),
      status: r.text('status'),
    });
  }
}

/** The tickets of one order. */
export class AllTicketsModel {
  status: boolean | null = null;
  data: AllTicketsModelData[] | null = null;

  static fromJson(json: unknown, path = '$'): AllTicketsModel {
    const r = JsonReader.of(json, path);
    return model(AllTicketsModel, {
      status: r.bool('status'),
      data: r.list('data', AllTicketsModelData.fromJson),
    });
  }
}
