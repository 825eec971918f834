import { session } from '@/core/constants';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { Completer } from '@/core/utils/completer';
import { logger } from '@/core/utils/logger';
import { isPicked, type MapPoint } from '@/core/utils/map_point';
import { Session } from '@/data/sources/local/session';
import type { MapController, MapMarker } from '@/platform/map_types';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { setDeliveryPoint } from '@/presentation/components/map_pick/delivery_point';
import { PickMoves } from '@/presentation/components/map_pick/pick_moves';
import {
  commitPoint,
  moveCamera,
  placePin,
  takeDevicePosition,
} from '@/presentation/components/map_pick/pick_steps';
import { StreetLookup } from '@/presentation/components/map_pick/street_lookup';
import {
  AddMarkerState,
  GetCurrentLocationState,
  GetLocationInitial,
  UpdateCameraToNewPositionState,
  type GetLocationState,
} from './get_location_state';

export const FIRST_RUN_ZOOM = 13;

/** The delivery point a new customer picks before signing in. */
export class GetLocationCubit extends LoadCubit<GetLocationState> {
  markers: MapMarker[] = [];
  /** Completed with the map once it exists; camera moves wait for it. */
  mapControllerCompleter = new Completer<MapController>();
  pickedLat = 0;
  pickedLng = 0;
  pickedAddress = '';
  /** Taps, chosen places and the device position, newest last: the newest one is the point. */
  readonly moves = new PickMoves();

  private readonly streets = new StreetLookup();

  constructor() {
    super(new GetLocationInitial());
  }

  /** A fresh map handle, for a new visit of the picker; moves of an earlier visit are dropped. */
  startVisit(): void {
    this.mapControllerCompleter = new Completer<MapController>();
    this.moves.forget();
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

  /**
   * Waits for the map, moves it there and, once arrived, makes the point the delivery point,
   * unless the customer has picked another point by then.
   */
  async animateCamera(point: MapPoint): Promise<void> {
    const move = this.moves.begin(point);
    const completer = this.mapControllerCompleter;
    const controller = await completer.future;
    // A move asked on a visit that has ended is dropped with it.
    if (completer !== this.mapControllerCompleter) return;
    moveCamera(controller, point, FIRST_RUN_ZOOM, (p) => this.cameraArrived(p, move));
    this.emit(new UpdateCameraToNewPositionState());
  }

  private async cameraArrived(point: MapPoint, move: number): Promise<void> {
    if (!this.moves.isNewest(move)) return;
    const saved = setDeliveryPoint(point);
    const street = await this.streets.streetOf(point);
    if (!this.moves.isNewest(move)) return;
    this.pickedAddress = street;
    this.emit(new AddMarkerState());
    session.currentAddress = this.pickedAddress;
    await saved;
    if (!this.moves.isNewest(move)) return;
    this.pickedLng = point.lng;
    this.pickedLat = point.lat;
    this.emit(new UpdateCameraToNewPositionState());
  }

  /**
   * A tap or a chosen place: the point is picked and made the delivery point at once; the camera,
   * the street and the pin follow, and "pickLocation" waits for them.
   */
  pickPoint(point: MapPoint): Promise<void> {
    return this.trackMove(commitPoint(this, point), point);
  }

  /**
   * The map of this visit exists: the camera goes to the device position, or to (0, 0) without
   * one; a point the customer picked meanwhile stays.
   */
  async startMap(controller: MapController): Promise<void> {
    this.mapControllerCompleter.complete(controller);
    const since = this.moves.stamp();
    let point: MapPoint | null = null;
    try {
      point = await this.getCurrentLocation();
    } catch (error) {
      logger.debug(`no device position: ${(error as Error).name}`);
    }
    if (this.moves.movedSince(since)) return;
    await this.trackMove(Promise.resolve(), point ?? { lat: 0, lng: 0 });
  }

  /** "pickLocation": the newest point, once its writes are done; none yet asks for one. */
  confirm(refused: () => void): void {
    this.moves.afterWrites(() => {
      if (isPicked(this.pickedLat, this.pickedLng)) void this.navigateTo();
      else refused();
    });
  }

  private async trackMove(saved: Promise<unknown>, point: MapPoint): Promise<void> {
    const pinned = this.animateCamera(point).then(() => this.addMarkerToSet(point));
    this.moves.track(Promise.all([saved, pinned]));
    await pinned;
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
