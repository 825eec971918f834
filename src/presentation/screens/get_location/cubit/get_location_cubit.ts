import { session } from '@/core/constants';
import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { Completer } from '@/core/utils/completer';
import type { MapPoint } from '@/core/utils/map_point';
import { Session } from '@/data/sources/local/session';
import type { MapController, MapMarker } from '@/platform/map_types';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { setDeliveryPoint } from '@/presentation/screens/addresses/cubit/delivery_point';
import {
  moveCamera,
  placePin,
  takeDevicePosition,
} from '@/presentation/screens/addresses/cubit/pick_steps';
import { StreetLookup } from '@/presentation/screens/addresses/cubit/street_lookup';
import {
  AddMarkerState,
  GetCurrentLocationState,
  GetLocationInitial,
  UpdateCameraToNewPositionState,
  type GetLocationState,
} from './get_location_state';

export const FIRST_RUN_ZOOM = 13;

/** The delivery point a new customer picks before signing in. */
export class GetLocationCubit extends Cubit<GetLocationState> {
  markers: MapMarker[] = [];
  /** Completed with the map once it exists; camera moves wait for it. */
  mapControllerCompleter = new Completer<MapController>();
  pickedLat = 0;
  pickedLng = 0;
  pickedAddress = '';

  private readonly streets = new StreetLookup();

  constructor() {
    super(new GetLocationInitial());
  }

  static get(): GetLocationCubit {
    return cubitRegistry.lookup(GetLocationCubit);
  }

  /** A fresh map handle, for a new visit of the picker. */
  startVisit(): void {
    this.mapControllerCompleter = new Completer<MapController>();
  }

  /** Leaving with back: the point goes, the handle too. */
  leave(): void {
    this.startVisit();
    this.pickedLat = 0;
    this.pickedLng = 0;
    navigatorKey.pop();
  }

  addMarkerToSet(point: MapPoint): Promise<void> {
    return placePin(this, this.streets, point, () => this.emit(new AddMarkerState()));
  }

  /** Waits for the map, moves it there and, once arrived, makes the point the delivery point. */
  async animateCamera(point: MapPoint): Promise<void> {
    const completer = this.mapControllerCompleter;
    const controller = await completer.future;
    // A move asked on a visit that has ended is dropped with it.
    if (completer !== this.mapControllerCompleter) return;
    moveCamera(controller, point, FIRST_RUN_ZOOM, (p) => this.cameraArrived(p));
    this.emit(new UpdateCameraToNewPositionState());
  }

  private async cameraArrived(point: MapPoint): Promise<void> {
    const saved = setDeliveryPoint(point);
    this.pickedAddress = await this.streets.streetOf(point);
    this.emit(new AddMarkerState());
    session.currentAddress = this.pickedAddress;
    await saved;
    this.pickedLng = point.lng;
    this.pickedLat = point.lat;
    this.emit(new UpdateCameraToNewPositionState());
  }

  /** A tap: the point is picked at once, the camera and the pin follow. */
  async pickPoint(point: MapPoint): Promise<void> {
    this.pickedLat = point.lat;
    this.pickedLng = point.lng;
    await this.animateCamera(point);
    await this.addMarkerToSet(point);
  }

  getCurrentLocation(): Promise<MapPoint | null> {
    return takeDevicePosition(this, this.streets, () => this.emit(new GetCurrentLocationState()));
  }

  /** On to sign-in, which takes the delivery point from the session values. */
  async navigateTo(): Promise<void> {
    Session.restore();
    void navigatorKey.pushReplacementNamed('/login_screen');
  }
}
