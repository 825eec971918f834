/*
 * Answers place search, place details, geocoding and directions from the fixed `PLACES` list,
 * without a network call. `mapsAnswer` picks a service by path, and the service reads its query
 * and returns the JSON body. Failures are told through the body's `status` field rather than
 * thrown. Text queries go through `search`, while coordinates go through `nearest` and `reverse`,
 * which also name the two ends of a route. No state is kept between calls.
 */
import { PLACES, PLACE_CITY, PLACE_COUNTRY, describePlace, type Place } from './data/places';
import { km, pointFrom, type Point } from './geo';
import type { Loc } from './model';
import { encodePolyline, type LatLng } from './polyline';
import { fold } from './text';

// Stand-ins for the Google web services the app calls, answering in Google's JSON shapes.

export const MAPS_PREFIX = '/maps/api/';

type Json = Record<string, unknown>;

/**
 * Arabic unless the language starts with "en" in any case, so "en-GB" is English and a missing
 * parameter is Arabic.
 */
const langOf = (q: URLSearchParams): Loc =>
  q.get('language')?.toLowerCase().startsWith('en') ? 'en' : 'ar';

/**
 * `extra` carries the service's own empty result field, so a refused answer keeps the shape its
 * caller reads.
 */
function denied(extra: Json): Json {
  return {
    ...extra,
    error_message:
      'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    status: 'REQUEST_DENIED',
  };
}

/**
 * Scans the whole list and returns the distance in kilometres. The strict comparison keeps the
 * earlier place on a tie, and starting from Infinity lets the first finite distance win.
 */
function nearest(point: Point): { place: Place; distance: number } {
  let best = PLACES[0];
  let bestKm = Infinity;
  for (const place of PLACES) {
    const d = km(point, place);
    if (d < bestKm) {
      best = place;
      bestKm = d;
    }
  }
  return { place: best, distance: bestKm };
}

/** The words of a point, as the reverse geocoder would give them. */
export function nearestPlace(point: Point, loc: Loc): string {
  return reverse(point, loc).formatted_address as string;
}

function components(place: Place, loc: Loc) {
  const parts: Json[] = [];
  // The street is optional: a place with an empty one gets no route component, and its list starts
  // at the district.
  if (place.street[loc])
    parts.push({ long_name: place.street[loc], short_name: place.street[loc], types: ['route'] });
  parts.push({
    long_name: place.district[loc],
    short_name: place.district[loc],
    types: ['political', 'sublocality', 'sublocality_level_1'],
  });
  parts.push({
    long_name: PLACE_CITY[loc],
    short_name: PLACE_CITY[loc],
    types: ['locality', 'political'],
  });
  parts.push({ long_name: PLACE_COUNTRY[loc], short_name: 'SA', types: ['country', 'political'] });
  return parts;
}

function reverse(point: Point, loc: Loc): Json {
  const { place, distance } = nearest(point);
  const location = { lat: point.lat, lng: point.lng };
  // Beyond 60 km the nearest place would be a misleading name, so the coordinates themselves
  // become the address: 21.5 and 39.2 read "21.50000, 39.20000".
  if (distance > 60) {
    return {
      address_components: [],
      formatted_address: `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`,
      geometry: { location, location_type: 'APPROXIMATE' },
      place_id: `qv-point-${point.lat.toFixed(4)}-${point.lng.toFixed(4)}`,
      types: ['plus_code'],
    };
  }
  const sep = loc === 'ar' ? '، ' : ', ';
  // Dropping empty words keeps a place without a street from starting its address with a
  // separator.
  const words = [
    place.street[loc],
    place.district[loc],
    PLACE_CITY[loc],
    PLACE_COUNTRY[loc],
  ].filter((w) => w !== '');
  return {
    address_components: components(place, loc),
    formatted_address: words.join(sep),
    geometry: { location, location_type: 'GEOMETRIC_CENTER' },
    place_id: place.placeId,
    types: place.street[loc] ? ['route'] : ['sublocality', 'political'],
  };
}

function search(input: string): Place[] {
  const needle = fold(input);
  // Every string includes the empty one, so without this check a blank query would match the first
  // five places.
  if (needle === '') return [];
  // Matches the folded query anywhere in a name, street or district of either language, whatever
  // language was requested. Results keep the order of `PLACES`; there is no ranking.
  return PLACES.filter((p) =>
    [p.name.ar, p.name.en, p.street.ar, p.street.en, p.district.ar, p.district.en].some((t) =>
      fold(t).includes(needle),
    ),
  ).slice(0, 5);
}

function autocomplete(q: URLSearchParams): Json {
  if (q.get('key') === null) return denied({ predictions: [] });
  const input = q.get('input');
  // Only an absent input is invalid; one that is present but empty goes on to `search` and ends as
  // ZERO_RESULTS.
  if (input === null) return { predictions: [], status: 'INVALID_REQUEST' };
  const loc = langOf(q);
  const found = search(input);
  return {
    predictions: found.map((p) => ({
      description: describePlace(p, loc),
      matched_substrings: [],
      place_id: p.placeId,
      reference: p.placeId,
      structured_formatting: {
        main_text: p.name[loc],
        secondary_text: describePlace(p, loc).slice(p.name[loc].length + 2),
      },
      terms: [],
      types: ['establishment', 'point_of_interest'],
    })),
    status: found.length ? 'OK' : 'ZERO_RESULTS',
  };
}

function details(q: URLSearchParams): Json {
  if (q.get('key') === null) return denied({ html_attributions: [] });
  const id = q.get('place_id');
  if (!id) return { html_attributions: [], status: 'INVALID_REQUEST' };
  const place = PLACES.find((p) => p.placeId === id);
  // An id is looked up by exact match, so only ids from `PLACES` have details.
  if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
  const loc = langOf(q);
  return {
    html_attributions: [],
    result: {
      address_components: components(place, loc),
      formatted_address: describePlace(place, loc),
      geometry: { location: { lat: place.lat, lng: place.lng } },
      name: place.name[loc],
      place_id: place.placeId,
      vicinity: place.district[loc],
    },
    status: 'OK',
  };
}

function geocode(q: URLSearchParams): Json {
  if (q.get('key') === null) return denied({ results: [] });
  const loc = langOf(q);
  const latlng = q.get('latlng');
  // Coordinates win when both `latlng` and `address` are sent. They give exactly one result,
  // whereas an address can give up to five or none.
  if (latlng !== null) {
    const [lat, lng] = latlng.split(',');
    const point = pointFrom(lat, lng);
    if (!point)
      return {
        results: [],
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Invalid 'latlng' parameter.",
      };
    return { plus_code: {}, results: [reverse(point, loc)], status: 'OK' };
  }
  const address = q.get('address');
  if (address === null)
    return {
      results: [],
      status: 'INVALID_REQUEST',
      error_message:
        "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
    };
  const found = search(address);
  return {
    results: found.map((p) => ({
      address_components: components(p, loc),
      formatted_address: describePlace(p, loc),
      geometry: { location: { lat: p.lat, lng: p.lng }, location_type: 'GEOMETRIC_CENTER' },
      place_id: p.placeId,
      types: ['establishment'],
    })),
    status: found.length ? 'OK' : 'ZERO_RESULTS',
  };
}

/** A city-grid route: along the origin's latitude to the destination's longitude, then along that meridian. */
export function routePoints(from: Point, to: Point): LatLng[] {
  // The route turns here, at the origin's latitude and the destination's longitude.
  const corner: LatLng = [from.lat, to.lng];
  const steps = 6;
  const points: LatLng[] = [];
  for (let i = 0; i <= steps; i++)
    points.push([from.lat, from.lng + ((to.lng - from.lng) * i) / steps]);
  // Starts at 1 because the first leg already ended on the corner; the route has 7 + 6 = 13
  // points, with both ends included.
  for (let i = 1; i <= steps; i++)
    points.push([corner[0] + ((to.lat - corner[0]) * i) / steps, to.lng]);
  return points;
}

function directions(q: URLSearchParams): Json {
  if (q.get('key') === null) return denied({ routes: [] });
  const parse = (v: string | null) => {
    if (v === null) return null;
    const [lat, lng] = v.split(',');
    return pointFrom(lat, lng);
  };
  const from = parse(q.get('origin'));
  const to = parse(q.get('destination'));
  // Tested before the parsed points, since `parse` gives null for an absent value too: a missing
  // end is INVALID_REQUEST, an unreadable one NOT_FOUND.
  if (!q.get('origin') || !q.get('destination')) {
    return {
      geocoded_waypoints: [],
      routes: [],
      status: 'INVALID_REQUEST',
      error_message: "Invalid request. Missing the 'origin' or 'destination' parameter.",
    };
  }
  if (!from || !to) {
    return {
      geocoded_waypoints: [{ geocoder_status: 'ZERO_RESULTS' }],
      routes: [],
      status: 'NOT_FOUND',
    };
  }
  const loc = langOf(q);
  const points = routePoints(from, to);
  // Measures the same two legs that `routePoints` draws, not the straight line, so the distance
  // agrees with the polyline. The two must change together.
  const metres = Math.round(
    (km(from, { lat: from.lat, lng: to.lng }) + km({ lat: from.lat, lng: to.lng }, to)) * 1000,
  );
  // Assumes a steady 35 km/h, about 9.72 metres a second: 7000 metres take 720 seconds, shown as
  // 12 minutes.
  const seconds = Math.round(metres / (35_000 / 3600));
  const distanceText =
    loc === 'ar' ? `${(metres / 1000).toFixed(1)} كم` : `${(metres / 1000).toFixed(1)} km`;
  // The text never falls below one minute: a 20-second trip rounds to 0 and shows 1, while the
  // numeric `value` stays 20.
  const durationText =
    loc === 'ar'
      ? `${Math.max(1, Math.round(seconds / 60))} دقيقة`
      : `${Math.max(1, Math.round(seconds / 60))} mins`;
  return {
    geocoded_waypoints: [
      { geocoder_status: 'OK', place_id: reverse(from, loc).place_id, types: ['street_address'] },
      { geocoder_status: 'OK', place_id: reverse(to, loc).place_id, types: ['street_address'] },
    ],
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(from.lat, to.lat), lng: Math.max(from.lng, to.lng) },
          southwest: { lat: Math.min(from.lat, to.lat), lng: Math.min(from.lng, to.lng) },
        },
        copyrights: 'Map data ©2024',
        legs: [
          {
            distance: { text: distanceText, value: metres },
            duration: { text: durationText, value: seconds },
            end_address: reverse(to, loc).formatted_address,
            end_location: { lat: to.lat, lng: to.lng },
            start_address: reverse(from, loc).formatted_address,
            start_location: { lat: from.lat, lng: from.lng },
            steps: [],
            traffic_speed_entry: [],
            via_waypoint: [],
          },
        ],
        overview_polyline: { points: encodePolyline(points) },
        summary: reverse(to, loc).formatted_address,
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}

/**
 * Keys are what remains of the path after `MAPS_PREFIX`; a service added here is reachable without
 * further wiring.
 */
const SERVICES: Record<string, (q: URLSearchParams) => Json> = {
  'place/autocomplete/json': autocomplete,
  'place/details/json': details,
  'geocode/json': geocode,
  'directions/json': directions,
};

/** The answer of a maps path, or null when we do not stand in for it. */
export function mapsAnswer(path: string, query: URLSearchParams): Json | null {
  // Cuts by length without comparing, so the caller must pass a path that starts with the prefix:
  // "/maps/api/geocode/json" becomes "geocode/json".
  const service = SERVICES[path.slice(MAPS_PREFIX.length)];
  return service ? service(query) : null;
}
