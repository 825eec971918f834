import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import type { ApiResponse } from '@/data/sources/api/dio_helper';
import { answerMessage, isSuccessAnswer } from '@/domain/json/answer_status';
import type { AllCarsModel, SingleCarModel } from '@/domain/models/cars/cars_model';
import { CarsRepository } from '@/domain/repos/cars/cars_repository';
import { AddNewCarRequest } from '@/domain/requests/cars/add_new_car_request';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import {
  ChangeSelectedCarState,
  GetAllCarsErrorState,
  GetAllCarsLoadingState,
  GetAllCarsSuccessState,
  GetSingleCarErrorState,
  GetSingleCarLoadingState,
  MyCarsInitial,
  type MyCarsState,
} from './my_cars_state';

/** The customer's cars: the list, the car being edited, and the car chosen at checkout. */
export class MyCarsCubit extends CustomerDataCubit<MyCarsState> {
  /**
   * A position in `allCars.data`, not a car id. A reload does not reset it, so readers must allow
   * for an index past the end of a shorter list.
   */
  selectedCarIndex = 0;
  allCars: AllCarsModel | null = null;
  addNewCarRequest = new AddNewCarRequest();
  singleCar: SingleCarModel | null = null;

  // A load counts only while it is the newest one and the customer is the same.
  private readonly list = this.lane();
  private readonly car = this.lane();

  constructor() {
    super(new MyCarsInitial());
  }

  async getAllCars(): Promise<void> {
    await this.load(this.list, {
      what: 'cars',
      loading: GetAllCarsLoadingState,
      error: GetAllCarsErrorState,
      success: GetAllCarsSuccessState,
      read: () => CarsRepository.getUserCars(),
      keep: (model) => {
        this.allCars = model;
      },
    });
  }

  /** Loads one car for the edit form; true when it came, so the form fills only from it. */
  async getSingleCar(id: number): Promise<boolean> {
    const model = await this.load(this.car, {
      what: 'car',
      loading: GetSingleCarLoadingState,
      error: GetSingleCarErrorState,
      // The list's success state: the edit screen redraws on it.
      success: GetAllCarsSuccessState,
      read: () => CarsRepository.getSingleCar(id),
      keep: (answer) => {
        this.singleCar = answer;
      },
    });
    return model !== null;
  }

  async setAddNewCarRequest(
    vehicleType: string,
    vehicleModel: string,
    carNumber: string,
    color: string,
  ): Promise<void> {
    // Changes the existing request in place, so the four values stay there until the next save or
    // until `forget` replaces the object.
    this.addNewCarRequest.vehicleType = vehicleType;
    this.addNewCarRequest.vehicleModel = vehicleModel;
    this.addNewCarRequest.carNumber = carNumber;
    this.addNewCarRequest.color = color;
  }

  async addNewCar(): Promise<void> {
    this.afterSave(await CarsRepository.addNewCar(this.addNewCarRequest));
  }

  async editCar(id: number): Promise<void> {
    this.afterSave(await CarsRepository.updateCar(this.addNewCarRequest, id));
  }

  async deleteCar(id: number): Promise<void> {
    const response = await CarsRepository.deleteCar(id);
    if (!response || !isSuccessAnswer(response.data)) return;
    // Not awaited, so the toast does not wait for the reload; getAllCars turns a failed read into
    // its error state itself.
    void this.getAllCars();
    showSuccess(response);
  }

  changeSelectedCar(index: number): void {
    this.selectedCarIndex = index;
    this.emit(new ChangeSelectedCarState());
  }

  /** A saved car: the toast, the list again, and the form closes. A refusal keeps the form. */
  private afterSave(response: ApiResponse | null): void {
    if (!response || !isSuccessAnswer(response.data)) return;
    showSuccess(response);
    void this.getAllCars();
    navigatorKey.pop();
  }

  protected forget(): void {
    this.selectedCarIndex = 0;
    this.allCars = null;
    this.singleCar = null;
    this.addNewCarRequest = new AddNewCarRequest();
    this.emit(new MyCarsInitial());
  }
}

function showSuccess(response: ApiResponse): void {
  const message = answerMessage(response.data);
  if (message !== null) OverLays.snack(SnakState.success, message);
}
