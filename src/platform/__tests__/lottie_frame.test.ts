import { ease, frameAt, frameSvg, readAnimation } from '@/platform/lottie_frame';

const success = readAnimation(require('@assets/json/success.json'))!;
const wait = readAnimation(require('@assets/json/wait.json'))!;
const error = readAnimation(require('@assets/json/error.json'))!;

/** The transforms, strokes and fills of the frame, in drawing order. */
function parts(markup: string) {
  return {
    scales: [...markup.matchAll(/scale\(([^)]*)\)/g)].map((m) => m[1]),
    strokes: [...markup.matchAll(/<path[^>]*stroke="#[^>]*>/g)].map((m) => m[0]),
    fills: [...markup.matchAll(/fill="(#[^"]*)" fill-opacity="([^"]*)"/g)].map(
      (m) => `${m[1]}/${m[2]}`,
    ),
  };
}

describe('a frame of an animation', () => {
  it.each([
    // The disc grows past its size and settles; the check draws itself from frame 10 to 24.
    { frame: 0, disc: '0 0', drawn: null },
    { frame: 8, disc: '1.1 1.1', drawn: null },
    { frame: 17, disc: '1 1', drawn: 'partly' },
    { frame: 40, disc: '1 1', drawn: 'whole' },
  ])('success at frame $frame: disc at $disc, check $drawn', ({ frame, disc, drawn }) => {
    const { scales, strokes, fills } = parts(frameSvg(success, frame));
    // Layer transform of the disc (drawn first: it lies under the check), then its group's.
    expect(scales[0]).toBe(disc);
    expect(fills[0]).toBe('#06c88a/1');
    if (drawn === null) expect(strokes).toEqual([]);
    else {
      expect(strokes).toHaveLength(1);
      expect(strokes[0]).toContain('stroke="#ffffff" stroke-opacity="1"');
      expect(strokes[0]).toContain('stroke-linecap="round"');
      expect(strokes[0].includes('stroke-dasharray')).toBe(drawn === 'partly');
    }
  });

  it('trims each of several paths of a group alike', () => {
    const { strokes } = parts(frameSvg(error, 16));
    expect(strokes).toHaveLength(2);
    const dash = (s: string) => /stroke-dasharray="([^"]*)"/.exec(s)?.[1];
    expect(dash(strokes[0])).toBe(dash(strokes[1]));
  });

  it('turns the waiting arc with its easing, a third of the ring long', () => {
    const quarter = frameSvg(wait, 15);
    const angles = [...quarter.matchAll(/rotate\(([^)]*)\)/g)].map((m) => Number(m[1]));
    // Track layer (still), its group, the arc layer a quarter of the way on an eased curve.
    expect(angles).toEqual([0, 0, expect.any(Number), 0]);
    expect(angles[2]).toBeCloseTo(360 * ease(0.25, 0.5, 0, 0.5, 1), 2);
    expect(angles[2]).toBeLessThan(90);
    expect(quarter).toContain('stroke-dasharray="30 100"');
  });
});

describe('timing', () => {
  it.each([
    [0.5, true, 15],
    [2.5, true, 15],
    [2.5, false, 60],
    [9, false, 60],
  ])('%s s, looping %s: frame %s', (seconds, loop, frame) => {
    expect(frameAt(success, seconds, loop)).toBeCloseTo(frame);
  });

  it.each([
    [[0, 0, 1, 1], 0.3, 0.3],
    [[0.42, 0, 0.58, 1], 0.5, 0.5],
    [[0.7, 0, 0.3, 1], 0.2, 0.0361],
  ])('easing %j at %s is %s', ([x1, y1, x2, y2], t, eased) => {
    expect(ease(t, x1, y1, x2, y2)).toBeCloseTo(eased, 2);
  });

  it('refuses what is not an animation', () => {
    expect(readAnimation(null)).toBeNull();
    expect(readAnimation({ w: 100, h: 100, fr: 0, ip: 0, op: 60, layers: [] })).toBeNull();
  });
});
