import { writeKeys } from '@/domain/json/json_writer';

/** The registration body. */
export class RegisterRequest {
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  /** The device's push token; the repository sets it just before sending. */
  fcmToken: string | null = null;

  toJson(): Record<string, unknown> {
    return writeKeys([
      ['name', this.name],
      ['phone', this.phone],
      ['email', this.email],
      ['fcm_token', this.fcmToken],
    ]);
  }
}
