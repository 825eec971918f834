/** Only the browser build takes part in browser tests. */
export function installBrowserTestHook(): void {}
