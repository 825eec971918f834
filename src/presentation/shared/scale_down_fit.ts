const MIN_SCALE = 0.5;

/**
 * The scale at which the drawn line `el` fits its box (down to half), or null when it needs no
 * change or cannot be read yet. `current` is the scale it is drawn at now.
 */
export function fittedScale(el: HTMLElement | null, current: number): number | null {
  if (!el || el.clientWidth === 0) return null;
  const natural = el.scrollWidth / current;
  const next = natural > el.clientWidth ? Math.max(MIN_SCALE, el.clientWidth / natural) : 1;
  return Math.abs(next - current) < 0.01 ? null : next;
}
