import { writeKeys } from '@/domain/json/json_writer';

/** The body of a new or changed car; the answer calls type and model "type" and "model". */
export class AddNewCarRequest {
  vehicleType: string | null = null;
  vehicleModel: string | null = null;
  carNumber: string | null = null;
  color: string | null = null;

  toJson(): Record<string, unknown> {
    return writeKeys([
      ['vehicle_type', this.vehicleType],
      ['vehicle_model', this.vehicleModel],
      ['car_number', this.carNumber],
      ['color', this.color],
    ]);
  }
}
