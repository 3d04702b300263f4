/*
 * Answers three map look-ups from a fixed list of seeded places: by coordinates, by place id and
 * by text. Each request passes the key check first, and only then reaches its handler. Handlers
 * keep no state and report failures through the status field of the JSON body, so callers must
 * read that field.
 */
import type { SandboxApp, SandboxRequest, SandboxResponse } from '../core/app';
import { MAPS_API_KEY, MAPS_API_PATH, seedPlaces, type SeedPlace } from './seed';

// Within this distance (in degrees, about 500 m) a reverse geocoding finds a seeded address.
const NEAR = 0.005;

/**
 * Returns undefined when the key matches, which lets the caller go on to the real answer. Place
 * details carry a single result, not a list, so their refusal leaves out the empty results array.
 */
function denied(req: SandboxRequest): SandboxResponse | undefined {
  if (req.query.get('key') === MAPS_API_KEY) return undefined;
  const results = req.path.endsWith('/details/json') ? {} : { results: [] };
  return {
    json: {
      error_message: 'The provided API key is invalid.',
      html_attributions: [],
      ...results,
      status: 'REQUEST_DENIED',
    },
  };
}

/**
 * A place without a location yields an empty object, so spreading it leaves the geometry field out
 * altogether.
 */
function geometryOf(place: SeedPlace) {
  return place.location ? { geometry: { location: place.location, location_type: 'ROOFTOP' } } : {};
}

function geocodingResult(place: SeedPlace) {
  return {
    address_components: place.components,
    formatted_address: place.formattedAddress,
    ...geometryOf(place),
    place_id: place.placeId,
    types: ['street_address'],
  };
}

/**
 * Commas split words just as spaces do, so "Street, City" and "street city" give the same words.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '');
}

/** Places whose name and address hold every word of the query. */
function search(query: string): SeedPlace[] {
  const wanted = words(query);
  if (wanted.length === 0) return [];
  return seedPlaces.filter((place) => {
    // Whole words are compared, so part of a word finds nothing; order and repeats don't matter.
    const known = new Set(words(`${place.name} ${place.formattedAddress}`));
    return wanted.every((word) => known.has(word));
  });
}

function geocode(req: SandboxRequest): SandboxResponse {
  const latlng = (req.query.get('latlng') ?? '').split(',');
  const [lat, lng] = latlng.map((part) => Number(part));
  // Exactly two finite numbers are needed: "3.1" fails on the count, and "3.1,abc" fails because
  // its second part becomes NaN.
  if (latlng.length !== 2 || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return {
      json: {
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      },
    };
  }
  // The area is a box, with latitude and longitude tested separately: a difference of 0.004 in
  // both matches, while 0.006 in either doesn't. Several matches keep the seed's order, not the
  // nearest first. Places without a location can't match.
  const near = seedPlaces
    .filter(
      (p) => p.location && Math.abs(p.location.lat - lat) <= NEAR && Math.abs(p.location.lng - lng) <= NEAR,
    )
    .map(geocodingResult);
  return {
    json: {
      plus_code: { global_code: 'SANDBOX+' },
      results: near,
      status: near.length ? 'OK' : 'ZERO_RESULTS',
    },
  };
}

function details(req: SandboxRequest): SandboxResponse {
  const id = req.query.get('placeid') ?? '';
  // A missing id and an empty one are both invalid requests; an id that no seeded place has gets
  // NOT_FOUND instead.
  if (id === '') return { json: { html_attributions: [], status: 'INVALID_REQUEST' } };
  const place = seedPlaces.find((p) => p.placeId === id);
  if (!place) return { json: { html_attributions: [], status: 'NOT_FOUND' } };
  return {
    json: {
      html_attributions: [],
      result: {
        address_components: place.components,
        formatted_address: place.formattedAddress,
        ...geometryOf(place),
        name: place.name,
        place_id: place.placeId,
      },
      status: 'OK',
    },
  };
}

function textSearch(req: SandboxRequest): SandboxResponse {
  const query = req.query.get('query');
  // Only a missing query is invalid. A blank one goes through search(), finds nothing and gets
  // ZERO_RESULTS.
  if (query === null) return { json: { html_attributions: [], results: [], status: 'INVALID_REQUEST' } };
  const found = search(query).map((place) => ({
    formatted_address: place.formattedAddress,
    ...geometryOf(place),
    name: place.name,
    place_id: place.placeId,
    types: ['point_of_interest', 'establishment'],
  }));
  return { json: { html_attributions: [], results: found, status: found.length ? 'OK' : 'ZERO_RESULTS' } };
}

/**
 * The maps web services (reverse geocoding, place details, text search) for the seeded
 * addresses, under MAPS_API_PATH. A wrong key gets the service's REQUEST_DENIED answer.
 */
export function addMapsService(app: SandboxApp): void {
  // Wraps every handler in the key check, so a wrong key is refused before any other parameter is
  // looked at. A new look-up should be added through this helper to keep that order.
  const serve = (path: string, answer: (req: SandboxRequest) => SandboxResponse) =>
    app.route('GET', `${MAPS_API_PATH}${path}`, (req) => denied(req) ?? answer(req));
  serve('/geocode/json', geocode);
  serve('/place/details/json', details);
  serve('/place/textsearch/json', textSearch);
}
