/**
 * Names the kinds of message `AppEffects.snack` takes, as plain strings.
 */
export enum SnakState {
  success = 'success',
  warning = 'warning',
  failed = 'failed',
}
