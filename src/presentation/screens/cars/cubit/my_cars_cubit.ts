/*
 * Holds the customer's cars for the list, the add and edit forms and the checkout sheet, and sends
 * their changes to CarsRepository. Widgets read the data from public fields, while emitted states
 * only tell them that something changed. Each load takes a ticket before it waits and drops its
 * answer if the counter has moved on since. Accepted changes show the server's message and reload
 * the list instead of patching it locally. The form's texts must be put into the shared request
 * before a car is added or edited.
 */
import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { SnakState } from '@/core/feedback/snak_state';
import { logger } from '@/core/utils/logger';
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
export class MyCarsCubit extends Cubit<MyCarsState> {
  /**
   * A position in `allCars.data`, not a car id. A reload does not reset it, so readers must allow
   * for an index past the end of a shorter list.
   */
  selectedCarIndex = 0;
  allCars: AllCarsModel | null = null;
  addNewCarRequest = new AddNewCarRequest();
  singleCar: SingleCarModel | null = null;

  // A load counts only while it is the newest one and the customer is the same.
  private listTicket = 0;
  /**
   * Counted apart from the list, so reloading the list does not discard a car being loaded for the
   * form.
   */
  private carTicket = 0;

  constructor() {
    super(new MyCarsInitial());
    customerData.register(() => this.forget());
  }

  static get(): MyCarsCubit {
    return cubitRegistry.lookup(MyCarsCubit);
  }

  async getAllCars(): Promise<void> {
    // Taken before the first await: if calls A and B take 1 and 2, A's answer finds 2 in the
    // counter and is dropped, whichever arrives first.
    const ticket = ++this.listTicket;
    this.emit(new GetAllCarsLoadingState());
    try {
      const model = await CarsRepository.getUserCars();
      if (ticket !== this.listTicket) return;
      if (model === null) {
        this.emit(new GetAllCarsErrorState());
        return;
      }
      this.allCars = model;
      this.emit(new GetAllCarsSuccessState());
    } catch (error) {
      // A stale failure must stay silent too, or it would replace the newer load's state with an
      // error.
      if (ticket !== this.listTicket) return;
      logger.debug(`cars not read: ${(error as Error).name}`);
      this.emit(new GetAllCarsErrorState());
    }
  }

  /** Loads one car for the edit form; true when it came, so the form fills only from it. */
  async getSingleCar(id: number): Promise<boolean> {
    const ticket = ++this.carTicket;
    this.emit(new GetSingleCarLoadingState());
    try {
      const model = await CarsRepository.getSingleCar(id);
      if (ticket !== this.carTicket) return false;
      if (model === null) {
        this.emit(new GetSingleCarErrorState());
        return false;
      }
      this.singleCar = model;
      // Reuses the list's success state although `allCars` is untouched here; callers learn from
      // the returned boolean whether `singleCar` was filled.
      this.emit(new GetAllCarsSuccessState());
      return true;
    } catch (error) {
      if (ticket !== this.carTicket) return false;
      logger.debug(`car not read: ${(error as Error).name}`);
      this.emit(new GetSingleCarErrorState());
      return false;
    }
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

  /**
   * Raising both tickets makes loads still under way stale, so a late answer cannot bring back the
   * previous customer's cars after the fields are emptied.
   */
  private forget(): void {
    this.listTicket += 1;
    this.carTicket += 1;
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
