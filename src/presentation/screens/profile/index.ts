// What other features use of the profile: the cubit holding the customer's profile and its load
// states.
export { ProfileCubit } from './cubit/profile_cubit';
export {
  GetProfileErrorState,
  GetProfileLoadingState,
  ProfileInitial,
} from './cubit/profile_state';
