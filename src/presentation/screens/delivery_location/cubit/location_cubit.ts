import { LoadCubit } from '@/core/cubit/load_cubit';

export abstract class LocationState {}
export class LocationInitial extends LocationState {}

/** The delivery chooser's own cubit; the chooser works on the address book's. */
export class LocationCubit extends LoadCubit<LocationState> {
  constructor() {
    super(new LocationInitial());
  }
}
