import { JsonReader, model } from '@/domain/json/json_reader';

/**
 * The answer also carries the one-time code itself; it is deliberately left unread so the code
 * is never kept in memory: only the verify request decides whether a code is right.
 */
export class VerifyModelData {
  message: string | null = null;

  static fromJson(json: unknown, path = '$'): VerifyModelData {
    const r = JsonReader.of(json, path);
    return model(VerifyModelData, {
      message: r.text('message'),
    });
  }
}

/** The answer of sign-in, registration and code resend. */
export class VerifyModel {
  status: boolean | null = null;
  data: VerifyModelData | null = null;

  static fromJson(json: unknown, path = '$'): VerifyModel {
    const r = JsonReader.of(json, path);
    return model(VerifyModel, {
      status: r.bool('status'),
      data: r.obj('data', VerifyModelData.fromJson),
    });
  }
}
