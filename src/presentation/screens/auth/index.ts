// What other features use of sign-in: the cubit, for signing out.
export { AuthCubit } from './cubit/auth_cubit';
