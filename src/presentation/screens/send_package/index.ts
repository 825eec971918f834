// What the pushes and the app bar use of the parcel feature.
export { SendPackageCubit } from './cubit/send_package_cubit';
