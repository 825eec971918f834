import { session } from '@/core/constants';
import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { logger } from '@/core/utils/logger';
import { makePoint, parseCoordinate, type MapPoint } from '@/core/utils/map_point';
import { answerMessage, isSuccessAnswer } from '@/domain/json/answer_status';
import type { AddressesModel, SingleAddressModel } from '@/domain/models/addresses/addresses_model';
import { AddressRepository } from '@/domain/repos/address/address_repository';
import { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';
import type { MapController, MapMarker } from '@/platform/map_types';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { showChangeDefaultDialog } from '@/presentation/screens/addresses/widgets/change_default_dialog';
import { addressBookLinks } from './address_book_links';
import { PickMoves } from '@/presentation/components/map_pick/pick_moves';
import {
  commitPoint,
  moveCamera,
  placePin,
  takeDevicePosition,
} from '@/presentation/components/map_pick/pick_steps';
import { setDeliveryPoint } from '@/presentation/components/map_pick/delivery_point';
import {
  AddMarkerState,
  ChangeAddressState,
  ChangeSelectedBuildingTypeState,
  GetCurrentLocationState,
  GetCustomerAddressesErrorState,
  GetCustomerAddressesLoadingState,
  GetCustomerAddressesSuccessState,
  MyAddressesInitial,
  UpdateCameraToNewPositionState,
  type MyAddressesState,
} from './my_addresses_state';
import { StreetLookup } from '@/presentation/components/map_pick/street_lookup';

const NOWHERE: MapPoint = { lat: 0, lng: 0 };

export const PICK_ZOOM = 15;

/**
 * The customer's address book, the default address (the app's delivery point) and the point being
 * picked on a map, shared by every pick map.
 */
export class MyAddressesCubit extends CustomerDataCubit<MyAddressesState> {
  addressesModel: AddressesModel | null = null;
  selectedAddressIndex: number | null = null;
  defaultAddressText = '';
  defaultAddressId = 0;
  addressRequest = new AddNewAddressRequest();
  // Made once: they do not follow a later language change.
  readonly buildingTypeLabels: string[] = [tr('apartment'), tr('villa'), tr('office')];
  readonly buildingTypeIcons = ['apartment', 'villa', 'office'] as const;
  selectedBuildingType = 0;
  markers: MapMarker[] = [];
  mapController: MapController | null = null;
  pickedLat = 0;
  pickedLng = 0;
  pickedAddress = '';
  /** True while a parcel end is being picked: the delivery point is not moved by it. */
  keepsDeliveryPoint = false;
  /** Taps, chosen places and device positions on a pick map, newest last: the newest is the point. */
  readonly moves = new PickMoves();
  editedAddress: SingleAddressModel | null = null;

  /** Position of the server's default address in the last book, where the radios fall back to. */
  private defaultIndex: number | null = null;
  private readonly book = this.lane();
  private readonly streets = new StreetLookup();

  constructor() {
    super(new MyAddressesInitial());
  }

  async getCustomerAddresses(): Promise<void> {
    const current = this.book.start();
    this.defaultAddressId = 0;
    this.selectedAddressIndex = null;
    this.defaultIndex = null;
    this.addressesModel = null;
    this.emit(new GetCustomerAddressesLoadingState());
    try {
      const model = await AddressRepository.getCustomerAddresses();
      if (!current()) return;
      // A failed request ends the loading state too: a placeholder left up never ends.
      if (model === null) {
        this.emit(new GetCustomerAddressesErrorState());
        return;
      }
      this.addressesModel = model;
      this.emit(new GetCustomerAddressesSuccessState());
      (model.data ?? []).forEach((address, index) => {
        if (address.default === true) {
          const point = makePoint(parseCoordinate(address.lat), parseCoordinate(address.long));
          this.defaultAddressText = address.address ?? '';
          void setDeliveryPoint(point);
          session.currentAddress = address.address ?? '';
          void this.animateCamera(point);
          void this.addMarkerToSet(point);
          this.defaultAddressId = address.id ?? 0;
          this.emit(new GetCustomerAddressesSuccessState());
          this.selectedAddressIndex = index;
          this.defaultIndex = index;
        }
        this.emit(new GetCustomerAddressesSuccessState());
      });
      await addressBookLinks.reloadHome();
    } catch (error) {
      if (!current()) return;
      logger.debug(`addresses not read: ${(error as Error).name}`);
      this.emit(new GetCustomerAddressesErrorState());
    }
  }

  changeSelectedAddressRadio(index: number | null): void {
    this.selectedAddressIndex = index;
    this.emit(new ChangeAddressState());
  }

  changeSelectedIndex(index: number): void {
    this.selectedBuildingType = index;
    this.emit(new ChangeSelectedBuildingTypeState());
  }

  /**
   * Makes another address the default. With lines in the cart the customer confirms first; the
   * radios go back to the server's default when the change is cancelled or refused.
   */
  async changeDefaultAddress(id: number, index: number): Promise<void> {
    let accepted = false;
    const accept = () => (accepted = true);
    if ((await addressBookLinks.cartItems()).length > 0) {
      await showChangeDefaultDialog(() => this.applyDefault(id, index, 2, accept));
    } else {
      await this.applyDefault(id, index, 1, accept);
    }
    if (!accepted) this.changeSelectedAddressRadio(this.defaultIndex);
  }

  private async applyDefault(
    id: number,
    index: number,
    routesToClose: number,
    accepted: () => void,
  ): Promise<void> {
    const response = await AddressRepository.changeDefaultAddress(id);
    if (!response || !isSuccessAnswer(response.data)) return;
    accepted();
    for (let i = 0; i < routesToClose; i++) navigatorKey.pop();
    await this.getCustomerAddresses();
    this.changeSelectedAddressRadio(index);
    addressBookLinks.refreshSearchLists();
    addressBookLinks.reloadCart();
  }

  async deleteAddress(id: number): Promise<void> {
    const response = await AddressRepository.deleteAddress(id);
    if (!response) return;
    if (isSuccessAnswer(response.data)) {
      void this.getCustomerAddresses();
      const message = answerMessage(response.data);
      if (message !== null) OverLays.snack(SnakState.success, message);
      return;
    }
    const refusal = failureMessage(response.data);
    if (refusal !== null) OverLays.snack(SnakState.failed, refusal);
  }

  /** Loads one address into the edit form's fields and opens the form. */
  async getSingleAddress(id: number): Promise<void> {
    try {
      const model = await AddressRepository.getSingleAddress(id);
      if (model === null || model.status !== true) return;
      const data = model.data;
      const lat = parseCoordinate(data?.lat);
      const lng = parseCoordinate(data?.long);
      this.editedAddress = model;
      this.pickedLat = lat;
      this.pickedLng = lng;
      this.pickedAddress = data?.address ?? '';
      void navigatorKey.pushNamed('/newLocationScreen', { type: 1 });
    } catch (error) {
      logger.debug(`address not read: ${(error as Error).name}`);
    }
  }

  async setAddNewAddressRequest(
    address: string,
    type: number,
    buildNumber: string,
    street: string,
    unitNumber: number | null,
    unitFloor: number | null,
    lat: string,
    long: string,
  ): Promise<void> {
    const request = new AddNewAddressRequest();
    request.address = address;
    request.type = type;
    request.buildNumber = buildNumber;
    request.street = street;
    request.unitNumber = unitNumber;
    request.unitFloor = unitFloor;
    request.lat = lat;
    request.long = long;
    this.addressRequest = request;
  }

  async addNewAddress(): Promise<void> {
    const response = await AddressRepository.addNewAddress(this.addressRequest);
    if (!response) return;
    const message = answerMessage(response.data);
    if (!isSuccessAnswer(response.data)) {
      if (message !== null) OverLays.snack(SnakState.failed, message);
      return;
    }
    this.pickedLat = 0;
    this.pickedLng = 0;
    void this.getCustomerAddresses();
    if (message !== null) OverLays.snack(SnakState.success, message);
    // One shell: back to the one under the address flow, or a new one when there is none.
    if (navigatorKey.routes().some((r) => r.name === '/home_layout')) {
      navigatorKey.popUntil('/home_layout');
    } else {
      void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null);
    }
  }

  async updateAddress(id: number): Promise<void> {
    const response = await AddressRepository.updateAddress(this.addressRequest, id);
    if (!response || !isSuccessAnswer(response.data)) return;
    this.pickedLat = 0;
    this.pickedLng = 0;
    void this.getCustomerAddresses();
    OverLays.snack(SnakState.success, tr('update_success'));
    void navigatorKey.pushReplacementNamed('/myAddress');
  }

  /** The picked street and one pin at the point. */
  addMarkerToSet(point: MapPoint): Promise<void> {
    return placePin(this, this.streets, point, () => this.emit(new AddMarkerState()));
  }

  /**
   * Moves the pick map there (returns at once); when the camera has arrived the point becomes the
   * picked point and the delivery point, unless another move was made by then. Without a map
   * nothing is stored.
   */
  async animateCamera(point: MapPoint): Promise<void> {
    const move = this.moves.begin(point);
    if (this.mapController)
      moveCamera(this.mapController, point, PICK_ZOOM, (p) => this.cameraArrived(p, move));
    this.emit(new UpdateCameraToNewPositionState());
  }

  private async cameraArrived(point: MapPoint, move: number): Promise<void> {
    if (!this.moves.isNewest(move)) return;
    if (!this.keepsDeliveryPoint) await setDeliveryPoint(point);
    if (!this.moves.isNewest(move)) return;
    this.pickedLng = point.lng;
    this.pickedLat = point.lat;
    const street = await this.streets.streetOf(point);
    if (!this.moves.isNewest(move)) return;
    this.pickedAddress = street;
    this.emit(new AddMarkerState());
    if (!this.keepsDeliveryPoint) session.currentAddress = this.pickedAddress;
    this.emit(new UpdateCameraToNewPositionState());
  }

  /**
   * A tap on a pick map or a chosen place: the point is picked at once (and is the delivery point,
   * unless a parcel end is picked); the camera, the street and the pin follow, and "confirmation"
   * waits for them (`moves.afterWrites`).
   */
  pickPoint(point: MapPoint): Promise<void> {
    return this.trackMove(commitPoint(this, point), point);
  }

  /**
   * A pick map is ready: it starts at the device's position (0,0 without one) when `fromDevice`,
   * else at the picked point; the camera and the pin go there. A point the customer picked while
   * the device was asked stays.
   */
  async startPickMap(controller: MapController, fromDevice: boolean): Promise<void> {
    this.mapController = controller;
    const since = this.moves.stamp();
    let point: MapPoint = { lat: this.pickedLat, lng: this.pickedLng };
    if (fromDevice) {
      try {
        point = (await this.getCurrentLocation()) ?? NOWHERE;
      } catch (error) {
        logger.debug(`no device position: ${(error as Error).name}`);
        point = NOWHERE;
      }
    }
    if (this.moves.movedSince(since)) return;
    await this.trackMove(Promise.resolve(), point);
  }

  private async trackMove(saved: Promise<unknown>, point: MapPoint): Promise<void> {
    void this.animateCamera(point);
    const pinned = this.addMarkerToSet(point);
    this.moves.track(Promise.all([saved, pinned]));
    await pinned;
  }

  /** The device position as the picked point and the delivery point; null without a permission. */
  getCurrentLocation(): Promise<MapPoint | null> {
    return takeDevicePosition(this, this.streets, () => this.emit(new GetCurrentLocationState()));
  }

  protected forget(): void {
    this.addressesModel = null;
    this.selectedAddressIndex = null;
    this.defaultIndex = null;
    this.defaultAddressText = '';
    this.defaultAddressId = 0;
    this.addressRequest = new AddNewAddressRequest();
    this.selectedBuildingType = 0;
    this.markers = [];
    this.pickedLat = 0;
    this.pickedLng = 0;
    this.pickedAddress = '';
    this.editedAddress = null;
    this.streets.forget();
    this.moves.forget();
    this.emit(new MyAddressesInitial());
  }
}

function failureMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
}
