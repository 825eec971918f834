import { AppConfig } from '@/core/config';
import { parseJson } from '@/core/json/json_text';
import { googleGet } from '@/data/google_maps/google_get';
import {
  readPlace,
  readPredictions,
  type Place,
  type PlaceSearch,
} from '@/domain/models/places/place_models';

/**
 * The Places web service: predictions for a typed text, and where a chosen one is. A body that is
 * not the expected JSON fails with an error (the status does not matter).
 */
export class PlaceService {
  async getAutoComplete(input: string): Promise<PlaceSearch[]> {
    const body = await googleGet('maps/api/place/autocomplete/json', [
      ['input', input],
      ['language', 'ar'],
      ['key', AppConfig.googleApiKey],
    ]);
    return readPredictions(parseJson(body), '$');
  }

  async getPlace(placeId: string): Promise<Place> {
    const body = await googleGet('maps/api/place/details/json', [
      ['place_id', placeId],
      ['key', AppConfig.googleApiKey],
    ]);
    return readPlace(parseJson(body), '$');
  }
}
