import { writeKeys } from '@/domain/json/json_writer';

/** The profile edit: name and e-mail. */
export class UpdateMainDataRequest {
  name: string | null = null;
  email: string | null = null;

  toJson(): Record<string, unknown> {
    return writeKeys([
      ['name', this.name],
      ['email', this.email],
    ]);
  }
}
