import { MAPS_API_KEY, mapsApiBaseUrl } from '../configs/env';
import { CustomException } from '../exceptions/custom_exception';
import { ERROR_CODE_OTHER } from '../exceptions/error_code';
import { AddressComponentModel } from '../models/address_component_model';
import { CustomGeocodingModel } from '../models/custom_geocoding_model';
import { coordinateOrEmpty } from '../models/custom_address_model';
import type { CustomPlaceByIdModel } from '../models/custom_place_by_id_model';
import type { CustomPlaceByTextModel } from '../models/custom_place_by_text_model';
import { parseJson } from '../models/json';
import {
  MapsGeocodingAnswer,
  MapsPlaceDetailsAnswer,
  MapsTextSearchAnswer,
  type MapsAddressComponent,
  type MapsGeometry,
  type MapsLatLng,
} from '../models/maps_api/maps_answers';
import { ValidateAddressModel } from '../models/validate_address_model';
import { HttpHelper, OTHER_ERROR_MESSAGE, RequestQuery } from './http_helper';
import { LaunchDialogService } from './launch_dialog_service';
import { locator } from './service_locator';
import { TextFormatService } from './text_format_service';

export const INVALID_ADDRESS_MESSAGE = 'Please insert a valid address to continue.';
export const INVALID_ADDRESS_TITLE = 'Invalid Address';

/** A coordinate with the fewest digits that read back as the same number; whole ones end in ".0". */
export const coordinateText = coordinateOrEmpty;

function appendPart(current: string, part: string): string {
  return current === '' ? part : `${current}, ${part}`;
}

/** A failure of the maps web services as the app's coded error; the key is never part of it. */
function mapsFailure(error: unknown): CustomException {
  if (error instanceof CustomException) {
    return new CustomException({
      source: 'maps',
      message: error.message,
      detail: error.detail,
      errorCode: ERROR_CODE_OTHER,
    });
  }
  const detail = error instanceof Error ? error.message : String(error);
  return new CustomException({
    source: 'maps',
    message: OTHER_ERROR_MESSAGE,
    detail,
    errorCode: ERROR_CODE_OTHER,
  });
}

function locationOf(geometry: MapsGeometry | null, what: string): MapsLatLng {
  if (!geometry?.location) throw mapsFailure(new Error(`${what} has no location`));
  return geometry.location;
}

export interface MapServiceDeps {
  http?: HttpHelper;
  /** The maps web services' base address, ending in "/maps/api". */
  baseUrl?: () => string;
  apiKey?: string;
  launchDialogService?: LaunchDialogService;
  textFormatService?: TextFormatService;
}

/** Reads decoded answers of one maps web service bound to its path. */
class MapsClient {
  constructor(
    private readonly http: HttpHelper,
    private readonly baseUrl: () => string,
    private readonly apiKey: string,
    private readonly path: string,
  ) {}

  async get<T>(
    subPath: string,
    query: readonly (readonly [string, string])[],
    reader: { fromJson(json: unknown): T },
  ): Promise<T> {
    try {
      // The transport's codes belong to the CRM and e-store; its failures are re-coded below.
      const body = await this.http.getRequest(
        ERROR_CODE_OTHER,
        'crm',
        undefined,
        RequestQuery.of([...query, ['key', this.apiKey]]),
        `${this.baseUrl()}${this.path}${subPath}`,
      );
      return reader.fromJson(parseJson(body));
    } catch (error) {
      throw mapsFailure(error);
    }
  }
}

/**
 * The map side of the address forms: reverse geocoding, place details and text search of the
 * maps web services, the split of an answer's address parts into the forms' six fields, and
 * the check that a typed address can be found.
 */
export class MapService {
  private readonly launchDialogService: LaunchDialogService;
  private readonly geocoding: MapsClient;
  private readonly places: MapsClient;
  private readonly textFormatService: TextFormatService;

  constructor(deps: MapServiceDeps = {}) {
    const http = deps.http ?? new HttpHelper();
    const baseUrl = deps.baseUrl ?? (() => mapsApiBaseUrl());
    const key = deps.apiKey ?? MAPS_API_KEY;
    this.launchDialogService = deps.launchDialogService ?? locator.get(LaunchDialogService);
    this.geocoding = new MapsClient(http, baseUrl, key, '/geocode/json');
    this.places = new MapsClient(http, baseUrl, key, '/place');
    this.textFormatService = deps.textFormatService ?? new TextFormatService();
  }

  /**
   * The first address found at the coordinates. With no result the address stays empty and the
   * coordinates asked about are kept.
   */
  async searchLocationByGeolocation(latitude: number, longitude: number): Promise<CustomGeocodingModel> {
    const answer = await this.geocoding.get(
      '',
      [
        ['latlng', `${coordinateText(latitude)},${coordinateText(longitude)}`],
        ['language', 'ms'],
      ],
      MapsGeocodingAnswer,
    );
    const first = answer.results[0];
    return CustomGeocodingModel.create({
      formattedAddress: first?.formattedAddress ?? '',
      latitude,
      longitude,
      addressComponentModel: this.formatAddress(first?.addressComponents ?? []),
    });
  }

  /** A place's location and address; an answer without either is a failure. */
  async searchLocationByPlaceId(placeId: string): Promise<CustomPlaceByIdModel> {
    const answer = await this.places.get(
      '/details/json',
      [
        ['placeid', placeId],
        ['language', 'ms'],
      ],
      MapsPlaceDetailsAnswer,
    );
    if (!answer.result)
      throw mapsFailure(new Error(`Place details answered ${answer.status} without a result`));
    const location = locationOf(answer.result.geometry, 'The place');
    return {
      latitude: location.lat,
      longitude: location.lng,
      addressComponentModel: this.formatAddress(answer.result.addressComponents),
    };
  }

  /** Places matching the text in Malaysia, in the answer's order. */
  async searchPlaceByText(searchText: string): Promise<CustomPlaceByTextModel[]> {
    const answer = await this.places.get(
      '/textsearch/json',
      [
        ['query', searchText],
        ['language', 'ms'],
        ['region', 'my'],
      ],
      MapsTextSearchAnswer,
    );
    return answer.results.map((result) => {
      const location = locationOf(result.geometry, `Place "${result.name}"`);
      return {
        name: result.name,
        formattedAddress: result.formattedAddress,
        latitude: location.lat,
        longitude: location.lng,
        placeId: result.placeId,
      };
    });
  }

  /**
   * Whether the address can be found. Not found: the "Invalid Address" dialog is shown and
   * waited for. A failed request reaches the caller.
   */
  async validateAddress(
    address1: string,
    address2: string,
    city: string,
    country: string,
    postcode: string,
    state: string,
  ): Promise<ValidateAddressModel> {
    const query = [address1, address2, city, postcode, state, country].join(' ');
    const answer = await this.places.get(
      '/textsearch/json',
      [
        ['query', query],
        ['language', 'ms'],
      ],
      MapsTextSearchAnswer,
    );
    if (answer.results.length > 0 && answer.status === 'OK') {
      const location = answer.results[0].geometry?.location;
      return ValidateAddressModel.create({
        isValid: true,
        latitude: location?.lat ?? null,
        longitude: location?.lng ?? null,
      });
    }
    await this.launchDialogService.showErrorDialog(INVALID_ADDRESS_MESSAGE, { title: INVALID_ADDRESS_TITLE });
    return ValidateAddressModel.create({ isValid: false });
  }

  /** The address parts of one answer as the forms' six fields. */
  formatAddress(components: readonly MapsAddressComponent[]): AddressComponentModel {
    let street = '';
    let area = '';
    let city = '';
    let postcode = '';
    let state = '';
    let country = '';
    for (const component of components) {
      const long = component.longName.trim();
      for (const type of component.types) {
        switch (type) {
          case 'premise':
          case 'street_number':
          case 'route':
            street = appendPart(street, long);
            break;
          case 'sublocality_level_1':
            area = appendPart(area, long);
            break;
          case 'locality':
          case 'neighborhood':
            city = appendPart(city, long);
            break;
          case 'administrative_area_level_1':
            state = this.textFormatService.reassignState(long);
            break;
          case 'country':
            country = long;
            break;
          case 'postal_code':
            postcode = component.shortName.trim();
            break;
          default:
            break;
        }
      }
    }
    return AddressComponentModel.create({ street, area, city, postcode, state, country });
  }
}
