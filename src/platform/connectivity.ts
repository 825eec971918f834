/**
 * Tells `networkReturn` when the device comes back on line. On the phone the next answer of the
 * server says so; nothing to watch here.
 */
export function watchConnectivity(): void {}
