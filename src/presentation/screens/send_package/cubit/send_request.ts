import { SendPackageRequest } from '@/domain/requests/send_package/send_package_request';
import type { SendPackageCubit } from './send_package_cubit';

/** The parcel as the form holds it, ready to send. */
export function buildSendRequest(cubit: SendPackageCubit): SendPackageRequest {
  const request = new SendPackageRequest();
  request.from = cubit.fromAddress;
  request.to = cubit.toAddress;
  // The form has no description field.
  request.packageDescription = '';
  request.items = cubit.contentControllers.map((c) => c.text);
  request.images = cubit.images.length > 0 ? [...cubit.images] : null;
  request.type = cubit.selectedType;
  request.total = cubit.total;
  request.distance = cubit.distance;
  request.couponDiscount = cubit.couponDiscount;
  return request;
}
