/*
 * Sends the car requests through DioHelper, each with STORED_TOKEN. Operations on one car first
 * ask EndPoints for a path and stop if there is none. Reads then turn the body into a model, while
 * writes pass the whole answer through plainAnswer and leave its interpretation to the caller.
 */
import { EndPoints } from '@/data/endpoints/endpoints';
import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { AllCarsModel, SingleCarModel } from '@/domain/models/cars/cars_model';
import { AddNewCarRequest } from '@/domain/requests/cars/add_new_car_request';
import { STORED_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer } from '@/domain/repos/plain_answer';

/** The customer's cars. A missing id sends nothing and yields null. */
export class CarsRepository {
  static async getUserCars(): Promise<AllCarsModel | null> {
    const response = await DioHelper.getData('customer/cars/all', {
      loading: false,
      token: STORED_TOKEN,
    });
    // Null means that no answer came; an error thrown by fromJson is not caught and reaches the
    // caller.
    return response ? AllCarsModel.fromJson(response.data) : null;
  }

  static async getSingleCar(id: number): Promise<SingleCarModel | null> {
    const path = EndPoints.getSingleCar(id);
    // This check must come before the send, since a null path means the id was unusable. For id 7
    // the path is customer/cars/single/7.
    if (path === null) return null;
    const response = await DioHelper.getData(path, { loading: false, token: STORED_TOKEN });
    return response ? SingleCarModel.fromJson(response.data) : null;
  }

  static async addNewCar(request: AddNewCarRequest): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData('customer/cars/store', {
        body: request,
        loading: true,
        token: STORED_TOKEN,
      }),
    );
  }

  /**
   * The request comes before the id here, whereas putData takes the token first and then the path.
   */
  static async updateCar(request: AddNewCarRequest, id: number): Promise<ApiResponse | null> {
    const path = EndPoints.editCar(id);
    if (path === null) return null;
    return plainAnswer(await DioHelper.putData(STORED_TOKEN, path, { body: request }));
  }

  static async deleteCar(id: number): Promise<ApiResponse | null> {
    const path = EndPoints.deleteCar(id);
    // Null here means nothing was sent, so a caller can't take it as proof that the car is gone.
    if (path === null) return null;
    return plainAnswer(await DioHelper.deleteData(STORED_TOKEN, path, { loading: true }));
  }
}
