// Both sides of every file pair (x.ts for Android, x.web.ts for the browser), in data, platform
// and presentation alike, export the same names with the same types: callers are written once
// against either. It sits with the shell, the one layer that may see all three. tsc checks this
// file; nothing runs it.

import type * as Gecoding from '@/data/google_maps/gecoding';
import type * as GecodingWeb from '@/data/google_maps/gecoding.web';
import type * as FilePart from '@/data/sources/api/file_part';
import type * as FilePartWeb from '@/data/sources/api/file_part.web';
import type * as SecretBackend from '@/data/sources/local/secret_backend';
import type * as SecretBackendWeb from '@/data/sources/local/secret_backend.web';
import type * as AppInfo from '@/platform/app_info';
import type * as AppInfoWeb from '@/platform/app_info.web';
import type * as AppOrigin from '@/platform/app_origin';
import type * as AppOriginWeb from '@/platform/app_origin.web';
import type * as Connectivity from '@/platform/connectivity';
import type * as ConnectivityWeb from '@/platform/connectivity.web';
import type * as DateTimePicker from '@/platform/date_time_picker';
import type * as DateTimePickerWeb from '@/platform/date_time_picker.web';
import type * as DeviceLocation from '@/platform/device_location';
import type * as DeviceLocationWeb from '@/platform/device_location.web';
import type * as ImageCache from '@/platform/image_cache';
import type * as ImageCacheWeb from '@/platform/image_cache.web';
import type * as LottieView from '@/platform/lottie_view';
import type * as LottieViewWeb from '@/platform/lottie_view.web';
import type * as MapView from '@/platform/map_view';
import type * as MapViewWeb from '@/platform/map_view.web';
import type * as Motion from '@/platform/motion';
import type * as MotionWeb from '@/platform/motion.web';
import type * as NotificationPermission from '@/platform/notification_permission';
import type * as NotificationPermissionWeb from '@/platform/notification_permission.web';
import type * as OtpAutofill from '@/platform/otp_autofill';
import type * as OtpAutofillWeb from '@/platform/otp_autofill.web';
import type * as PhotoPicker from '@/platform/photo_picker';
import type * as PhotoPickerWeb from '@/platform/photo_picker.web';
import type * as PictureView from '@/platform/picture_view';
import type * as PictureViewWeb from '@/platform/picture_view.web';
import type * as PaymentView from '@/platform/payment_view';
import type * as PaymentViewWeb from '@/platform/payment_view.web';
import type * as PushBackground from '@/platform/push_background';
import type * as PushBackgroundWeb from '@/platform/push_background.web';
import type * as PushService from '@/platform/push_service';
import type * as PushServiceWeb from '@/platform/push_service.web';
import type * as SharedChunk from '@/platform/shared_chunk';
import type * as SharedChunkWeb from '@/platform/shared_chunk.web';
import type * as SystemUi from '@/platform/system_ui';
import type * as SystemUiWeb from '@/platform/system_ui.web';
import type * as VerticalList from '@/platform/vertical_list';
import type * as VerticalListWeb from '@/platform/vertical_list.web';
import type * as WindowMetrics from '@/platform/window_metrics';
import type * as WindowMetricsWeb from '@/platform/window_metrics.web';
import type * as DirectionView from '@/presentation/shared/direction_view';
import type * as DirectionViewWeb from '@/presentation/shared/direction_view.web';
import type * as ScaleDownText from '@/presentation/shared/scale_down_text';
import type * as ScaleDownTextWeb from '@/presentation/shared/scale_down_text.web';

/**
 * True when each type is assignable to the other. If one side exports an extra name, only one
 * direction holds and the result is false. The square brackets keep a union whole: without them,
 * comparing 'a' | 'b' with 'a' would be worked out member by member and give true | false, which
 * "true satisfies" accepts. This is mutual assignability, not identity: an any on one side agrees
 * with whatever the other has, and () => void agrees with (x?: number) => void.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * The check is in each "satisfies": when a pair differs, Same gives false and "true satisfies
 * false" is a compile error on that very row. The Record type alone would accept any true. The
 * keys are only labels and nothing looks for pairs on disk, so a new pair needs its two type
 * imports and a row here to be compared. typeof on a module covers the values it exports; an
 * interface or type alias exported by one side alone goes unnoticed unless it changes the type of
 * such a value. The imports are type-only, so they load neither side's code.
 */
export const pairsAgree: Record<string, true> = {
  gecoding: true satisfies Same<typeof Gecoding, typeof GecodingWeb>,
  file_part: true satisfies Same<typeof FilePart, typeof FilePartWeb>,
  secret_backend: true satisfies Same<typeof SecretBackend, typeof SecretBackendWeb>,
  app_info: true satisfies Same<typeof AppInfo, typeof AppInfoWeb>,
  app_origin: true satisfies Same<typeof AppOrigin, typeof AppOriginWeb>,
  connectivity: true satisfies Same<typeof Connectivity, typeof ConnectivityWeb>,
  date_time_picker: true satisfies Same<typeof DateTimePicker, typeof DateTimePickerWeb>,
  device_location: true satisfies Same<typeof DeviceLocation, typeof DeviceLocationWeb>,
  image_cache: true satisfies Same<typeof ImageCache, typeof ImageCacheWeb>,
  lottie_view: true satisfies Same<typeof LottieView, typeof LottieViewWeb>,
  map_view: true satisfies Same<typeof MapView, typeof MapViewWeb>,
  motion: true satisfies Same<typeof Motion, typeof MotionWeb>,
  notification_permission: true satisfies Same<
    typeof NotificationPermission,
    typeof NotificationPermissionWeb
  >,
  otp_autofill: true satisfies Same<typeof OtpAutofill, typeof OtpAutofillWeb>,
  photo_picker: true satisfies Same<typeof PhotoPicker, typeof PhotoPickerWeb>,
  picture_view: true satisfies Same<typeof PictureView, typeof PictureViewWeb>,
  payment_view: true satisfies Same<typeof PaymentView, typeof PaymentViewWeb>,
  push_background: true satisfies Same<typeof PushBackground, typeof PushBackgroundWeb>,
  push_service: true satisfies Same<typeof PushService, typeof PushServiceWeb>,
  shared_chunk: true satisfies Same<typeof SharedChunk, typeof SharedChunkWeb>,
  system_ui: true satisfies Same<typeof SystemUi, typeof SystemUiWeb>,
  vertical_list: true satisfies Same<typeof VerticalList, typeof VerticalListWeb>,
  window_metrics: true satisfies Same<typeof WindowMetrics, typeof WindowMetricsWeb>,
  direction_view: true satisfies Same<typeof DirectionView, typeof DirectionViewWeb>,
  scale_down_text: true satisfies Same<typeof ScaleDownText, typeof ScaleDownTextWeb>,
};
