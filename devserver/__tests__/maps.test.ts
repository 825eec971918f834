/** @jest-environment node */
import { encodePolyline } from '../polyline';
import { TestServer } from '../testkit';

/** The published decoder, to read back what the directions stand-in draws. */
function decode(encoded: string): [number, number][] {
  const points: [number, number][] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  // Reads one number: each character gives five bits, lowest group first, and a value of 0x20 or
  // more means another group follows. For "_p~iF" the groups are 0, 17, 31, 10 and 7, which add up
  // to 7700000.
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit carries the sign and the rest the magnitude. 7700000 is even and gives
    // 3850000, or 38.5 degrees; 35996641, from "`~oia@", is odd and gives ~17998320 = -17998321,
    // or -179.98321.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    // Each number is a difference from the previous point, latitude before longitude, so the sums
    // must carry over between rounds. They stay whole numbers and are divided only on output,
    // which keeps rounding errors from piling up.
    lat += next();
    lng += next();
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}

describe('the polyline encoder', () => {
  // Zero encodes as a single "?", so a point at the origin and a repeated point both come out as
  // "??"; no points give no characters at all.
  it.each([
    [
      'the published three-point example',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
    ],
    ['the published single value -179.9832104 (latitude 0)', [[0, -179.9832104]], '?`~oia@'],
    ['no points', [], ''],
    ['a point at the origin', [[0, 0]], '??'],
    [
      'a repeated point, which adds zero deltas',
      [
        [38.5, -120.2],
        [38.5, -120.2],
      ],
      '_p~iF~ps|U??',
    ],
  ] as [string, [number, number][], string][])('%s', (_, points, expected) => {
    expect(encodePolyline(points)).toBe(expected);
  });
});

describe('the Google stand-ins', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  it('autocomplete finds places by Arabic or English words, answering in the asked language', async () => {
    // Arabic letters can't stand in a URL as they are, so the search word is percent-encoded.
    const ar = await server.fetch(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent('المملكة')}&language=ar&key=k`,
    );
    const en = await server.fetch(
      '/maps/api/place/autocomplete/json?input=kingdom&language=en&key=k',
    );
    expect(ar.body.status).toBe('OK');
    expect(ar.body.predictions[0]).toMatchObject({
      place_id: 'qv-kingdom-centre',
      description: expect.stringContaining('برج المملكة'),
    });
    expect(en.body.predictions[0].description).toContain('Kingdom Centre');
    // A search that finds nothing is an ordinary answer with an empty list and a status of its
    // own. "toEqual" also rules out extra fields.
    const none = await server.fetch(
      '/maps/api/place/autocomplete/json?input=zzzz&language=ar&key=k',
    );
    expect(none.body).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  it('details give the chosen prediction its coordinates as numbers', async () => {
    const search = await server.fetch(
      '/maps/api/place/autocomplete/json?input=granada&language=en&key=k',
    );
    // The id is taken from the search reply and not written out, so the test follows the same two
    // steps as a client: pick a prediction, then ask for its details.
    const id = search.body.predictions[0].place_id;
    const details = await server.fetch(`/maps/api/place/details/json?place_id=${id}&key=k`);
    const { lat, lng } = details.body.result.geometry.location;
    // The type is checked separately so that a coordinate sent as text fails here with a clear
    // message. The comparisons below accept a difference of less than 0.0005 degrees.
    expect(typeof lat).toBe('number');
    expect(lat).toBeCloseTo(24.787, 3);
    expect(lng).toBeCloseTo(46.726, 3);
  });

  it('reverse geocoding names the street of a Riyadh point', async () => {
    const reply = await server.fetch(
      '/maps/api/geocode/json?latlng=24.7113,46.6744&language=ar&key=k',
    );
    expect(reply.body.status).toBe('OK');
    expect(reply.body.results[0].address_components[0]).toMatchObject({
      long_name: 'طريق الملك فهد',
      types: ['route'],
    });
  });

  it('directions draw a line that starts at the origin and ends at the destination', async () => {
    const reply = await server.fetch(
      '/maps/api/directions/json?origin=24.8248,46.642&destination=24.6955,46.6851&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=k',
    );
    expect(reply.body.status).toBe('OK');
    const points = decode(reply.body.routes[0].overview_polyline.points);
    // More than two points means the line has at least one point between its ends.
    expect(points.length).toBeGreaterThan(2);
    // Exact equality is possible because the inputs have at most five decimals, the precision of
    // the encoding: 24.8248 becomes 2482480 and divides back to the same number.
    expect(points[0]).toEqual([24.8248, 46.642]);
    expect(points[points.length - 1]).toEqual([24.6955, 46.6851]);
  });

  it.each([
    ['autocomplete', '/maps/api/place/autocomplete/json?input=x'],
    ['details', '/maps/api/place/details/json?place_id=qv-kingdom-centre'],
    ['geocoding', '/maps/api/geocode/json?latlng=24.7,46.6'],
    ['directions', '/maps/api/directions/json?origin=24.7,46.6&destination=24.8,46.7'],
  ])(
    '%s without the "key" parameter is denied, as the real service denies it',
    async (_, address) => {
      // The refusal is read from the "status" in the body, not from the HTTP status.
      expect((await server.fetch(address)).body.status).toBe('REQUEST_DENIED');
      // A build without a key still sends "key=", which the stand-in accepts.
      expect((await server.fetch(`${address}&key=`)).body.status).not.toBe('REQUEST_DENIED');
    },
  );

  it.each([
    ['an unknown place id', '/maps/api/place/details/json?place_id=nope&key=k', 'NOT_FOUND'],
    [
      'directions without a destination',
      '/maps/api/directions/json?origin=24.7,46.6&key=k',
      'INVALID_REQUEST',
    ],
    [
      'directions between words it cannot place',
      '/maps/api/directions/json?origin=home&destination=work&key=k',
      'NOT_FOUND',
    ],
  ])('%s answers status %s and no result', async (_, address, status) => {
    const reply = await server.fetch(address);
    expect(reply.body.status).toBe(status);
    // Details answer with "result" and directions with "routes", so one expression covers both: it
    // falls through to the first route, and is undefined when the routes are absent or empty.
    expect(reply.body.result ?? reply.body.routes?.[0]).toBeUndefined();
  });
});
