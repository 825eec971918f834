/*
 * Keeps the parcel form's state, prices and sends the parcel, and loads parcels for their details
 * screens and payment. Once both ends are set, a price is requested; a coupon is worked out on
 * that price, and removing it returns to the price. Loads that can overtake each other run in
 * lanes: starting or dropping one makes earlier answers stale, so code after an await asks its
 * check before changing state. Loaded parcels are kept by uuid, and selectPackage copies one into
 * the single set of payment fields. Screens learn of changes through the emitted states.
 */
import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { logger } from '@/core/utils/logger';
import type { AddressesData } from '@/domain/models/addresses/addresses_model';
import type { SinglePackageModel } from '@/domain/models/send_package/single_package_model';
import { SendPackageRepository } from '@/domain/repos/send_package/send_package_repository';
import { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';
import { CalculatePackageDisatnceRequest } from '@/domain/requests/send_package/calculate_package_disatnce_request';
import type { SendPackageRequest } from '@/domain/requests/send_package/send_package_request';
import { pickPhotos, releasePhotos } from '@/platform/photo_picker';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments, PassStringAndBool } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { paidParcels } from '@/presentation/screens/payment';
import { approveOutcome } from './approve_outcome';
import { sortPicked } from './photo_rules';
import { numberOf, type PackageEntry } from './package_entry';
import {
  ChangeItemSelectedState,
  ChangeTypeState,
  FillAddressState,
  GetSinglePackageErrorState,
  GetSinglePackageLoadingState,
  GetSinglePackageSuccessState,
  SendPackageInitial,
  UpdateState,
  type SendPackageState,
} from './send_package_state';

/** The type choices, by translation key: the index is the type sent. */
export const PACKAGE_TYPE_KEYS = ['send_package_title', 'food_delivery'] as const;

/**
 * Copies the fields into a new request object, so the parcel's end and the address book entry are
 * separate objects.
 */
function endFrom(address: AddressesData): AddNewAddressRequest {
  const end = new AddNewAddressRequest();
  end.address = address.address;
  end.type = address.type;
  end.buildNumber = address.buildNumber;
  end.street = address.street;
  end.lat = address.lat;
  end.long = address.long;
  end.unitFloor = address.unitFloor;
  end.unitNumber = address.unitNumber;
  return end;
}

/**
 * The parcel being described (its ends, type, lines, photos, price and coupon), the parcels
 * opened on their details screens, and the wallet switch of their payment.
 */
export class SendPackageCubit extends CustomerDataCubit<SendPackageState> {
  couponController = new TextEditingController();
  /** The index into `PACKAGE_TYPE_KEYS`, so a language switch cannot change what is sent. */
  selectedType: number | null = null;
  /** Addresses of the picked pictures and videos, in picking order. */
  images: string[] = [];
  /** Which of `images` are videos. */
  private readonly videos = new Set<string>();
  /**
   * Set from outside through changeCouponFilled, whereas couponApplied turns true only after a
   * good coupon answer.
   */
  couponFilled = false;
  couponApplied = false;
  /**
   * Holds at least one line: it starts with one, and decreaseCount refuses to remove the last.
   */
  contentControllers: TextEditingController[] = [new TextEditingController()];
  fromAddress: AddNewAddressRequest | null = null;
  toAddress: AddNewAddressRequest | null = null;
  walletEnabled = false;
  /** The parcel last loaded, or the one whose details screen leads to its payment. */
  singlePackage: SinglePackageModel | null = null;
  packageTotalPrice = 0;
  packageDiscount = 0;
  packageOrderPrice = 0;
  distanceRequest = new CalculatePackageDisatnceRequest();
  /**
   * This and the three amounts below are typed unknown because they are kept just as the answer
   * gave them. A boxed 12.0 can then be sent back as "12.0"; turning it into a number here would
   * lose the ".0".
   */
  distance: unknown = 0;
  deliveryTotal: unknown = 0;
  /**
   * What the customer pays: equal to deliveryTotal after a fresh price, and replaced by the
   * server's reduced total when a coupon is applied.
   */
  total: unknown = 0;
  couponDiscount: unknown = 0;
  /**
   * True only while the latest price answer was a good one. When it is false, the amounts above
   * may still be those of an earlier price.
   */
  distanceCalculated = false;

  /** Each loaded parcel under the uuid its screen asked for, so every screen keeps its own. */
  private readonly parcels = new Map<string, PackageEntry>();
  /**
   * Holds the uuids whose last counted load brought no parcel; a later good load takes its uuid
   * out again.
   */
  private readonly failedLoads = new Set<string>();
  /** The load of each uuid on its way, by the check that tells whether it still counts. */
  private readonly loadingUuids = new Map<string, () => boolean>();
  /**
   * Parcel, price and coupon loads have separate lanes, so opening a parcel does not make a price
   * answer stale. Where one must cancel another, as a new price does to a coupon, the code drops
   * that lane itself.
   */
  private readonly parcelLoads = this.lane();
  private readonly distanceLoads = this.lane();
  private readonly couponLoads = this.lane();
  /** Never started: it only moves on when the customer's data goes. */
  private readonly customer = this.lane();

  constructor() {
    super(new SendPackageInitial());
    // A parcel paid on the payment page is read again, with its new state.
    paidParcels.subscribe((orderId) => void this.getSinglePackage(orderId));
  }

  get contentCount(): number {
    return this.contentControllers.length;
  }

  /** What the form starts with each time it opens. */
  resetForm(): void {
    // The photos must be released before the list is replaced, as the list is what names them.
    this.letGo(this.images);
    this.images = [];
    this.distanceCalculated = false;
    this.couponDiscount = 0;
    this.deliveryTotal = 0;
    this.distance = 0;
    this.contentControllers = [new TextEditingController()];
  }

  /**
   * The first end is only stored; a price is asked for once the other end exists too. Changing
   * either end later prices the parcel again.
   */
  setFromAddress(address: AddressesData): void {
    this.fromAddress = endFrom(address);
    if (this.toAddress) this.priceLater();
    this.emit(new FillAddressState());
  }

  setToAddress(address: AddressesData): void {
    this.toAddress = endFrom(address);
    if (this.fromAddress) this.priceLater();
    this.emit(new FillAddressState());
  }

  // The setter returns first: the new-location form replaces the stack right after setting.
  private priceLater(): void {
    // The ends are read when this deferred step runs, not when it is queued, so a change made in
    // between is included.
    void Promise.resolve().then(async () => {
      this.fillCalculateDisatnceRequest();
      await this.getPackageDistance();
    });
  }

  /**
   * Fills the shared request from the current ends, with empty text for a missing coordinate. It
   * also clears the coupon, because a discount worked out on the old price does not hold for the
   * new one.
   */
  fillCalculateDisatnceRequest(): void {
    const r = this.distanceRequest;
    r.fromLat = this.fromAddress?.lat ?? '';
    r.fromLong = this.fromAddress?.long ?? '';
    r.toLat = this.toAddress?.lat ?? '';
    r.toLong = this.toAddress?.long ?? '';
    this.couponController.clear();
    this.couponApplied = false;
    this.couponFilled = false;
    this.couponDiscount = 0;
  }

  /**
   * A request that throws is treated like a refused answer: the body stays null, okData gives
   * null, and the price is marked as not calculated.
   */
  async getPackageDistance(): Promise<void> {
    const current = this.distanceLoads.start();
    // A coupon answer still on its way belongs to the price being replaced.
    this.couponLoads.drop();
    let body: unknown = null;
    try {
      body = (await SendPackageRepository.getPackageDistance(this.distanceRequest))?.data ?? null;
    } catch (error) {
      logger.debug(`parcel price not read: ${(error as Error).name}`);
    }
    // If another end was picked meanwhile, a newer load has started and this answer is for the old
    // route, so it must change nothing, whichever answer arrives first.
    if (!current()) return;
    const data = okData(body);
    if (data) {
      this.distance = data.distance;
      this.deliveryTotal = data.total;
      this.total = data.total;
      this.distanceCalculated = true;
    } else {
      // Only the flag goes down; distance and totals keep their last values, so readers have to
      // look at the flag first.
      this.distanceCalculated = false;
    }
    this.emit(new UpdateState());
  }

  /**
   * Sends deliveryTotal and not total, so a code is worked out on the undiscounted price even when
   * a coupon is already applied: 20.5 is sent again, not 15.5.
   */
  async applyCoupon(code: string): Promise<void> {
    const current = this.couponLoads.start();
    const response = await SendPackageRepository.applyCoupon(code, this.deliveryTotal);
    // Ends without a message when there is no response, or when the coupon was removed or the
    // parcel priced again while waiting.
    if (response === null || !current()) return;
    const data = okData(response.data);
    if (!data) {
      OverLays.snack(SnakState.failed, messageOf(response.data) ?? tr('defaultNetworkError'));
      return;
    }
    this.couponApplied = true;
    this.couponDiscount = data.discount;
    // The reduced total is taken from the server and not subtracted here. With a price of 20.5, an
    // answer of discount 5 and total 15.5 is stored as it is.
    this.total = data.total;
    this.emit(new UpdateState());
  }

  removeCoupon(): void {
    // Dropped first, so a coupon answer still on its way cannot put the discount back after
    // removal.
    this.couponLoads.drop();
    this.couponController.clear();
    this.couponApplied = false;
    this.couponFilled = false;
    this.couponDiscount = 0;
    this.total = this.deliveryTotal;
    this.emit(new ChangeTypeState());
  }

  changeCouponFilled(value: boolean): void {
    this.couponFilled = value;
    this.emit(new ChangeItemSelectedState());
  }

  changeTypeValue(index: number): void {
    this.selectedType = index;
    this.emit(new FillAddressState());
  }

  increaseCount(): void {
    // Builds a new array but carries over the existing controllers, so text already typed in the
    // other lines is kept.
    this.contentControllers = [...this.contentControllers, new TextEditingController()];
    this.emit(new FillAddressState());
  }

  /**
   * Ignores an index out of range and never removes the only line. Later lines move up: removing
   * index 1 of three leaves the old 0 and 2 as 0 and 1.
   */
  decreaseCount(index: number): void {
    if (this.contentControllers.length <= 1) return;
    if (index < 0 || index >= this.contentControllers.length) return;
    this.contentControllers = this.contentControllers.filter((_, i) => i !== index);
    this.emit(new FillAddressState());
  }

  /**
   * Adds the picked files to those already held. Files that are neither picture nor video are let
   * go and named in one message, while the rest of the same pick is still kept.
   */
  async selectImages(): Promise<void> {
    let picked;
    try {
      picked = await pickPhotos();
    } catch (error) {
      logger.debug(`photo picker failed: ${(error as Error).name}`);
      OverLays.snack(SnakState.failed, tr('photos_not_opened'));
      return;
    }
    if (picked) {
      const { kept, left } = sortPicked(picked);
      for (const file of kept) if (file.kind === 'video') this.videos.add(file.uri);
      this.images = [...this.images, ...kept.map((file) => file.uri)];
      if (left.length > 0) {
        // These files never enter images, so the later clean-up of that list would not release
        // them.
        releasePhotos(left.map((file) => file.uri));
        const names = left.map((file) => file.name).join(', ');
        OverLays.snack(SnakState.failed, `${tr('photo_not_media')} ${names}`);
      }
    }
    this.emit(new ChangeItemSelectedState());
  }

  /** Whether the picked file at `uri` is a video (its thumbnail cannot show a picture). */
  isVideo(uri: string): boolean {
    return this.videos.has(uri);
  }

  deleteSingleImage(index: number): void {
    // The same photo may be held twice: let go of it only when no copy is left.
    const removed = this.images[index];
    this.images = this.images.filter((_, i) => i !== index);
    // With a, b, a held, deleting index 0 leaves b, a and keeps the file; it is released only when
    // the second a goes too. An index past the end gives undefined and releases nothing.
    if (removed !== undefined && !this.images.includes(removed)) this.letGo([removed]);
    this.emit(new ChangeItemSelectedState());
  }

  /**
   * Releases the files and forgets their video marks together, so the set does not keep addresses
   * that images no longer has. Taking them out of images is left to the caller.
   */
  private letGo(uris: readonly string[]): void {
    releasePhotos(uris);
    for (const uri of uris) this.videos.delete(uri);
  }

  async sendPackage(request: SendPackageRequest): Promise<void> {
    // Taken before the request goes out, so a change of customer during the wait is noticed and
    // the answer neither opens a screen nor clears the form.
    const sameCustomer = this.customer.watch();
    try {
      const model = await SendPackageRepository.sendPackage(request);
      // On a refusal the method leaves before the ends and type are cleared, so the customer can
      // send the same form again.
      if (model === null || model.status !== true || !sameCustomer()) return;
      void navigatorKey.pushNamed(
        '/singlePackageScreen',
        new CmsPageArguments(model.data?.uuid ?? ''),
      );
      // Only the ends and the type are forgotten here; lines, photos and price stay until
      // resetForm or forget runs.
      this.fromAddress = null;
      this.toAddress = null;
      this.selectedType = null;
    } catch (error) {
      logger.debug(`parcel answer not read: ${(error as Error).name}`);
    }
  }

  /** The parcel a details screen opened with `uuid`, when it came. */
  packageOf(uuid: string): PackageEntry | null {
    return this.parcels.get(uuid) ?? null;
  }

  isLoading(uuid: string): boolean {
    return this.loadingUuids.has(uuid);
  }

  hasFailed(uuid: string): boolean {
    // During a retry the uuid is still in failedLoads, so the second test makes the screen show
    // loading and not the old failure.
    return this.failedLoads.has(uuid) && !this.loadingUuids.has(uuid);
  }

  /** Makes a details screen's parcel the one its payment works on. */
  selectPackage(uuid: string): void {
    // A uuid that has not been loaded leaves the earlier selection in place.
    const entry = this.parcels.get(uuid);
    if (!entry) return;
    this.singlePackage = entry.model;
    this.packageTotalPrice = entry.totalPrice;
    this.packageDiscount = entry.discount;
    this.packageOrderPrice = entry.orderPrice;
  }

  /**
   * Loads one parcel and stores it under its uuid as text, so 7 and "7" share an entry. The check
   * from the lane has two uses: its identity tells whether this is the newest load of the uuid,
   * and calling it tells whether any other parcel load has started since.
   */
  async getSinglePackage(uuid: unknown): Promise<void> {
    const key = String(uuid);
    const current = this.parcelLoads.start();
    this.loadingUuids.set(key, current);
    this.emit(new GetSinglePackageLoadingState());
    let model: SinglePackageModel | null = null;
    try {
      model = await SendPackageRepository.getSinglePackage(uuid);
    } catch (error) {
      logger.debug(`parcel not read: ${(error as Error).name}`);
    }
    // Only the newest load of this uuid counts, and nothing from before a sign-out.
    if (this.loadingUuids.get(key) !== current) return;
    this.loadingUuids.delete(key);
    // A failed reload leaves an earlier copy in parcels, so packageOf can still return it while
    // hasFailed is true.
    if (model === null) {
      this.failedLoads.add(key);
      this.emit(new GetSinglePackageErrorState());
      return;
    }
    this.failedLoads.delete(key);
    const data = model.data;
    this.parcels.set(key, {
      model,
      totalPrice: numberOf(data?.totalPrice),
      discount: numberOf(data?.discount),
      orderPrice: numberOf(data?.orderPrice),
    });
    // If A and then B are loading, both are stored when they arrive, but only B becomes the
    // selected parcel, even when A's answer comes last.
    if (current()) this.selectPackage(key);
    this.emit(new GetSinglePackageSuccessState());
  }

  /**
   * Acts on one of three outcomes: a redirect opens the payment page, a payment leads back to the
   * shell, and a refusal only shows a message and stays on the screen.
   */
  async approvePackage(id: number, slug: string): Promise<void> {
    const sameCustomer = this.customer.watch();
    const response = await SendPackageRepository.approvePackage(id, slug);
    if (response === null || !sameCustomer()) return;
    const outcome = approveOutcome(response.data);
    switch (outcome.kind) {
      case 'redirect':
        // The payment page takes the place of the current screen and is not stacked on top of it.
        void navigatorKey.pushReplacementNamed(
          '/payMentMethodOnline',
          new PassStringAndBool(outcome.address, false),
        );
        return;
      case 'paid':
        // The message is optional; a payment without one still goes on to the shell.
        if (outcome.message !== null) OverLays.snack(SnakState.success, outcome.message);
        void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null);
        return;
      case 'refused':
        OverLays.snack(SnakState.failed, outcome.message ?? tr('defaultNetworkError'));
        return;
    }
  }

  changeWalletEnable(value: boolean): void {
    this.walletEnabled = value;
    this.emit(new ChangeTypeState());
  }

  /**
   * Goes further than resetForm: the ends, type, coupon, wallet switch and loaded parcels are
   * cleared as well, so nothing of one customer shows for the next.
   */
  protected forget(): void {
    this.couponController = new TextEditingController();
    this.selectedType = null;
    // Has to run while images still lists the files, since the next line drops their addresses.
    this.letGo(this.images);
    this.images = [];
    this.couponFilled = false;
    this.couponApplied = false;
    this.contentControllers = [new TextEditingController()];
    this.fromAddress = null;
    this.toAddress = null;
    this.walletEnabled = false;
    this.singlePackage = null;
    this.packageTotalPrice = 0;
    this.packageDiscount = 0;
    this.packageOrderPrice = 0;
    this.distanceRequest = new CalculatePackageDisatnceRequest();
    this.distance = 0;
    this.deliveryTotal = 0;
    this.total = 0;
    this.couponDiscount = 0;
    this.distanceCalculated = false;
    this.parcels.clear();
    this.failedLoads.clear();
    // With the entries gone, a load still on its way no longer finds its own check under its uuid,
    // so getSinglePackage stops there and stores nothing.
    this.loadingUuids.clear();
    this.emit(new SendPackageInitial());
  }
}

/** "data" of an answer whose "status" is true, as a key-value object. */
function okData(body: unknown): Record<string, unknown> | null {
  if (typeof body !== 'object' || body === null) return null;
  const b = body as { status?: unknown; data?: unknown };
  // Status must be exactly true: 1 or "true" counts as a refusal, as does a true status without a
  // data object. An answer of status false with the message "Too far" gives null.
  if (b.status !== true || typeof b.data !== 'object' || b.data === null) return null;
  return b.data as Record<string, unknown>;
}

/**
 * Gives the server's message only when it is text; null lets the caller fall back to the general
 * network error.
 */
function messageOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
}
