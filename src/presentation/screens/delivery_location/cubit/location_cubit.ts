import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';

export abstract class LocationState {}
export class LocationInitial extends LocationState {}

/** The delivery chooser's own cubit; the chooser works on the address book's. */
export class LocationCubit extends Cubit<LocationState> {
  constructor() {
    super(new LocationInitial());
  }

  static get(): LocationCubit {
    return cubitRegistry.lookup(LocationCubit);
  }
}
