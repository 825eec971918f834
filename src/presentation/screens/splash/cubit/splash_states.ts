/**
 * Field-less states; the splash screen tests for the error with instanceof.
 */
export abstract class SplashStates {}
export class SplashInitial extends SplashStates {}
export class VersionGetVersionSuccessState extends SplashStates {}
export class VersionGetVersionErrorState extends SplashStates {}
