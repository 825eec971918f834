/** Compares two colour texts by the colour they name ("#fff", "#FFFFFF", "white", "rgb(...)"). */
export function sameColour(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const x = toRgba(a);
  const y = toRgba(b);
  return x !== null && y !== null && x.every((v, i) => v === y[i]);
}

const named: Record<string, string> = { white: '#ffffff', black: '#000000', transparent: '#0000' };

function toRgba(colour: string): number[] | null {
  const text = named[colour.trim().toLowerCase()] ?? colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length === 6) digits += 'ff';
    return [0, 2, 4, 6].map((i) => parseInt(digits.slice(i, i + 2), 16));
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (fn) {
    const alpha = fn[4] === undefined ? 1 : Number(fn[4]);
    return [Number(fn[1]), Number(fn[2]), Number(fn[3]), Math.round(alpha * 255)];
  }
  return null;
}
