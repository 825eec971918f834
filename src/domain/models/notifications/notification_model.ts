import { JsonReader, model } from '@/domain/json/json_reader';
import { PageEnvelope, readPage } from '@/domain/models/shapes/page';

/** The content of a notification: a heading, a body and the order it is about. */
export class NotificationData {
  title: string | null = null;
  data: string | null = null;
  orderId: string | null = null;

  static fromJson(json: unknown, path = '$'): NotificationData {
    const r = JsonReader.of(json, path);
    return model(NotificationData, {
      title: r.text('title'),
      data: r.text('data'),
      orderId: r.text('order_id'),
    });
  }
}

/** One notification; its "id" is a text (the server's uuid), not an int. */
export class NotificationModelData {
  id: string | null = null;
  type: string | null = null;
  data: NotificationData | null = null;
  createdAt: string | null = null;
  readAt: string | null = null;

  static fromJson(json: unknown, path = '$'): NotificationModelData {
    const r = JsonReader.of(json, path);
    return model(NotificationModelData, {
      id: r.text('id'),
      type: r.text('type'),
      data: r.obj('data', NotificationData.fromJson),
      createdAt: r.text('created_at'),
      readAt: r.text('read_at'),
    });
  }
}

/** A page of notifications; "links" here is one object, the list of links sits in "meta". */
export class NotificationModelPaginagionData extends PageEnvelope<NotificationModelData> {
  static fromJson(json: unknown, path = '$'): NotificationModelPaginagionData {
    return readPage(NotificationModelPaginagionData, NotificationModelData.fromJson, json, path);
  }
}

export class NotificationModel {
  status: boolean | null = null;
  data: NotificationModelPaginagionData | null = null;

  static fromJson(json: unknown, path = '$'): NotificationModel {
    const r = JsonReader.of(json, path);
    return model(NotificationModel, {
      status: r.bool('status'),
      data: r.obj('data', NotificationModelPaginagionData.fromJson),
    });
  }
}
