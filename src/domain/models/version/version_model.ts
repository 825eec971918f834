/*
 * Reads the app version answer into plain texts, with the envelope passing its data object on to
 * VersionData.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

export class VersionData {
  /**
   * Kept as text and not compared here. As texts '1.10' sorts before '1.9', so ordering versions
   * needs their parts as numbers.
   */
  appVersion: string | null = null;
  appStore: string | null = null;
  googlePlay: string | null = null;
  image: string | null = null;

  static fromJson(json: unknown, path = '$'): VersionData {
    const r = JsonReader.of(json, path);
    return model(VersionData, {
      appVersion: r.text('app_version'),
      appStore: r.text('app_store'),
      googlePlay: r.text('google_play'),
      image: r.text('image'),
    });
  }
}

/** The answer of GET "app": "data" only, no "status". */
export class VersionModel {
  data: VersionData | null = null;

  static fromJson(json: unknown, path = '$'): VersionModel {
    const r = JsonReader.of(json, path);
    return model(VersionModel, { data: r.obj('data', VersionData.fromJson) });
  }
}
