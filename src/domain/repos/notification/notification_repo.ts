/*
 * Reads the customer's notifications one page at a time with the session token and turns the body
 * into a model; a null response from the client becomes a null result.
 */
import { DioHelper } from '@/data/sources/api/dio_helper';
import { NotificationModel } from '@/domain/models/notifications/notification_model';
import { SESSION_TOKEN } from '@/domain/repos/token_sources';

export class NotificationRepo {
  /** One page (from 1) of the customer's notifications. */
  static async getNotifcation(page: number): Promise<NotificationModel | null> {
    const response = await DioHelper.getData('profile/notifications', {
      query: { page },
      token: SESSION_TOKEN,
    });
    return response ? NotificationModel.fromJson(response.data) : null;
  }
}
