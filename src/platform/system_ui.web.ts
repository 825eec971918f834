/** A browser page has no system bars to style. */
export function applySystemStyle(): void {}

/** Browsers lock orientation only in full screen; the layout is portrait-first anyway. */
export function lockPortraitUp(): void {}
