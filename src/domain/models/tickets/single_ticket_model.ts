import { JsonReader, model } from '@/domain/json/json_reader';
import { AllOrdersModelDataPaging } from '@/domain/models/orders/all_orders_model';
import { HelpAbout } from './all_tickets_model';

/** One message of a thread; a "sender" of "admin" is the support side. */
export class Messages {
  message: string | null = null;
  sender: string | null = null;

  static fromJson(json: unknown, path = '$'): Messages {
    const r = JsonReader.of(json, path);
    r.tested('id', 'int');
    return model(Messages, {
      message: r.text('message'),
      sender: r.text('sender'),
    });
  }
}

/** One ticket with its order and its thread, messages in the order the server sends them. */
export class SingleTicketData {
  id: number | null = null;
  order: AllOrdersModelDataPaging | null = null;
  messages: Messages[] | null = null;

  static fromJson(json: unknown, path = '$'): SingleTicketData {
    const r = JsonReader.of(json, path);
    const ticket = model(SingleTicketData, {
      id: r.int('id'),
      order: r.obj('order', AllOrdersModelDataPaging.fromJson),
      messages: r.list('messages', Messages.fromJson),
    });
    // Not kept, but part of the answer's shape.
    r.obj('help_about', HelpAbout.fromJson);
    r.tested('status', 'text');
    return ticket;
  }
}

export class SingleTicketModel {
  status: boolean | null = null;
  data: SingleTicketData | null = null;

  static fromJson(json: unknown, path = '$'): SingleTicketModel {
    const r = JsonReader.of(json, path);
    return model(SingleTicketModel, {
      status: r.bool('status'),
      data: r.obj('data', SingleTicketData.fromJson),
    });
  }
}
