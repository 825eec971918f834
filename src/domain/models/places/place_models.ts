/*
 * Reads the answers of the place search and of the place details, and turns a place into a map
 * point. Where a value must be present, `required` turns the null of an absent key into a
 * `JsonParseError` with its path. The two functions at the end enter at the `predictions` and
 * `result` keys and hand the rest to the classes.
 */
import { makePoint, type MapPoint } from '@/core/utils/map_point';
import { JsonParseError, JsonReader, model, type FromJson } from '@/domain/json/json_reader';

/**
 * Only null is refused, so an empty text or list passes.
 */
function required<T>(value: T | null, path: string, kind: string): T {
  if (value === null) throw new JsonParseError(path, kind);
  return value;
}

/** One prediction of the place search. */
export class PlaceSearch {
  description = '';
  placeId = '';

  static fromJson(json: unknown, path = '$'): PlaceSearch {
    const r = JsonReader.of(json, path);
    return model(PlaceSearch, {
      description: required(r.text('description'), `${path}.description`, 'text'),
      placeId: required(r.text('place_id'), `${path}.place_id`, 'text'),
    });
  }
}

export class Location {
  lat: number | null = null;
  lng: number | null = null;

  static fromJson(json: unknown, path = '$'): Location {
    const r = JsonReader.of(json, path);
    return model(Location, { lat: r.num('lat'), lng: r.num('lng') });
  }
}

export class Geometry {
  location = new Location();

  static fromJson(json: unknown, path = '$'): Geometry {
    const r = JsonReader.of(json, path);
    return model(Geometry, {
      location: required(r.obj('location', Location.fromJson), `${path}.location`, 'object'),
    });
  }
}

/** The details of a chosen prediction: where it is. */
export class Place {
  geometry = new Geometry();

  /** Its point; an absent coordinate is 0. */
  latLng(): MapPoint {
    // `??` replaces null alone, so a real 0 is kept. A latitude of 24.7 without a longitude gives
    // the point 24.7, 0.
    return makePoint(this.geometry.location.lat ?? 0, this.geometry.location.lng ?? 0);
  }

  static fromJson(json: unknown, path = '$'): Place {
    const r = JsonReader.of(json, path);
    // Checked and not kept; a wrong type here is reported before the geometry is looked at.
    r.tested('formatted_address', 'text');
    r.tested('vicinity', 'text');
    return model(Place, {
      geometry: required(r.obj('geometry', Geometry.fromJson), `${path}.geometry`, 'object'),
    });
  }
}

/**
 * An empty list is a valid result without hits; only a null one is refused.
 */
export const readPredictions: FromJson<PlaceSearch[]> = (json, path) =>
  required(
    JsonReader.of(json, path).list('predictions', PlaceSearch.fromJson),
    `${path}.predictions`,
    'list',
  );

export const readPlace: FromJson<Place> = (json, path) =>
  required(JsonReader.of(json, path).obj('result', Place.fromJson), `${path}.result`, 'object');
