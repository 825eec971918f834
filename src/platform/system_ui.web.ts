/** The browser lays out by the document's direction, which the root sets. */
export function readyComponentBinding(): void {}

/** A browser page has no system bars to style. */
export function applySystemStyle(): void {}

/** Browsers lock orientation only in full screen; the layout is portrait-first anyway. */
export function lockPortraitUp(): void {}

/** No status bar in a browser page. */
export function setStatusBarIcons(_style: 'dark' | 'light'): void {}
