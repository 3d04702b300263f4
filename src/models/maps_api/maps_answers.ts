// Answers of the maps web services (geocoding, place details, text search), as far as the app
// reads them. Keys not named here are ignored.
import { field, list, num, record, text, textList, type Decoded, type Field } from '../json';

/** A nested record that may be missing: null when absent, decoded strictly when present. */
function optional<T>(key: string, type: { fromJson(json: unknown): T }): Field<T | null> {
  return field<T | null>(
    key,
    (value) => type.fromJson(value),
    () => null,
  );
}

/**
 * The constant and the type share one name: the constant decodes at run time, and Decoded derives
 * the type from it, so a field added or renamed here changes both together.
 */
export const MapsAddressComponent = record('MapsAddressComponent', {
  longName: text('long_name'),
  shortName: text('short_name'),
  types: textList('types'),
});
export type MapsAddressComponent = Decoded<typeof MapsAddressComponent>;

export const MapsLatLng = record('MapsLatLng', {
  lat: num('lat'),
  lng: num('lng'),
});
export type MapsLatLng = Decoded<typeof MapsLatLng>;

/**
 * Nested records have to stand above the records that use them. The constants are evaluated in
 * order while the module loads, so naming MapsLatLng here before its own line had run would throw.
 */
export const MapsGeometry = record('MapsGeometry', {
  location: optional('location', MapsLatLng),
});
export type MapsGeometry = Decoded<typeof MapsGeometry>;

export const MapsGeocodingResult = record('MapsGeocodingResult', {
  formattedAddress: text('formatted_address'),
  addressComponents: list('address_components', MapsAddressComponent),
});
export type MapsGeocodingResult = Decoded<typeof MapsGeocodingResult>;

/**
 * The service's status is kept as plain text beside the results and is not judged here, so whoever
 * reads the answer has to look at both.
 */
export const MapsGeocodingAnswer = record('MapsGeocodingAnswer', {
  status: text('status'),
  results: list('results', MapsGeocodingResult),
});
export type MapsGeocodingAnswer = Decoded<typeof MapsGeocodingAnswer>;

export const MapsPlaceDetails = record('MapsPlaceDetails', {
  geometry: optional('geometry', MapsGeometry),
  addressComponents: list('address_components', MapsAddressComponent),
});
export type MapsPlaceDetails = Decoded<typeof MapsPlaceDetails>;

/**
 * Coordinates lie behind three steps that may each be null: result, then geometry, then location.
 * A reader has to check each one before using lat and lng.
 */
export const MapsPlaceDetailsAnswer = record('MapsPlaceDetailsAnswer', {
  status: text('status'),
  result: optional('result', MapsPlaceDetails),
});
export type MapsPlaceDetailsAnswer = Decoded<typeof MapsPlaceDetailsAnswer>;

export const MapsTextSearchResult = record('MapsTextSearchResult', {
  name: text('name'),
  formattedAddress: text('formatted_address'),
  placeId: text('place_id'),
  geometry: optional('geometry', MapsGeometry),
});
export type MapsTextSearchResult = Decoded<typeof MapsTextSearchResult>;

export const MapsTextSearchAnswer = record('MapsTextSearchAnswer', {
  status: text('status'),
  results: list('results', MapsTextSearchResult),
});
export type MapsTextSearchAnswer = Decoded<typeof MapsTextSearchAnswer>;
