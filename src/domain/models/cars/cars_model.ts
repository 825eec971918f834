/*
 * Turns car answers into typed objects. The list and the single answer differ only in whether
 * "data" is read as an array or as one object; both leave the fields of a car to CarData.fromJson,
 * so a new car key is added there once.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** One car of the customer. */
export class CarData {
  id: number | null = null;
  type: string | null = null;
  /**
   * This field shares its name with the imported model function; inside fromJson the bare call
   * still means the function.
   */
  model: string | null = null;
  carNumber: string | null = null;
  color: string | null = null;

  static fromJson(json: unknown, path = '$'): CarData {
    const r = JsonReader.of(json, path);
    return model(CarData, {
      id: r.int('id'),
      type: r.text('type'),
      model: r.text('model'),
      carNumber: r.text('car_number'),
      color: r.text('color'),
    });
  }
}

export class AllCarsModel {
  status: boolean | null = null;
  /**
   * Null when no list came, and an empty array when the list came empty.
   */
  data: CarData[] | null = null;

  static fromJson(json: unknown, path = '$'): AllCarsModel {
    const r = JsonReader.of(json, path);
    return model(AllCarsModel, {
      status: r.bool('status'),
      data: r.list('data', CarData.fromJson),
    });
  }
}

export class SingleCarModel {
  status: boolean | null = null;
  data: CarData | null = null;

  static fromJson(json: unknown, path = '$'): SingleCarModel {
    const r = JsonReader.of(json, path);
    return model(SingleCarModel, {
      status: r.bool('status'),
      data: r.obj('data', CarData.fromJson),
    });
  }
}
