import { JsonDecodeError } from '../json';
import { AddressDetailsModel } from './address_details_model';
import { CountryListWithFilterModel } from './country_list_with_filter_model';
import { ZoneListModel } from './zone_list_model';

describe('address, country and zone records', () => {
  test.each([
    ['true', true],
    ['True', false],
    [undefined, false],
  ])('address "default" %p gives isDefault %p', (value, isDefault) => {
    expect(AddressDetailsModel.fromJson({ address_info: { default: value } }).addressInfo.isDefault).toBe(
      isDefault,
    );
  });

  test('an answer without address_info gives the all-empty address', () => {
    const answer = AddressDetailsModel.fromJson({ 'api-connection': { 'api-status': 'True' } });
    expect(answer.addressInfo).toEqual(AddressDetailsModel.empty().addressInfo);
    expect(answer.addressInfo.firstname).toBe('');
  });

  test('a zone without code keeps its id and name; lists keep the store order', () => {
    const zones = ZoneListModel.fromJson({
      zones: [
        { zone_id: '2', name: 'Selangor', code: 'SGR' },
        { zone_id: '1', name: 'Johor' },
      ],
    }).zones;
    expect(zones).toEqual([
      { zoneId: '2', name: 'Selangor', code: 'SGR' },
      { zoneId: '1', name: 'Johor', code: '' },
    ]);
    expect(CountryListWithFilterModel.fromJson({}).countries).toEqual([]);
  });

  test.each([
    [
      'an address latitude as a number',
      () => AddressDetailsModel.fromJson({ address_info: { latitude: 3.1 } }),
    ],
    [
      'a dropped address country_id as a number',
      () => AddressDetailsModel.fromJson({ address_info: { country_id: 129 } }),
    ],
    [
      'a country_id as a number',
      () => CountryListWithFilterModel.fromJson({ countries: [{ country_id: 129 }] }),
    ],
    [
      'a dropped country status as a number',
      () => CountryListWithFilterModel.fromJson({ countries: [{ status: 1 }] }),
    ],
    ['countries that are no list', () => CountryListWithFilterModel.fromJson({ countries: { a: {} } })],
    ['a zone that is no object', () => ZoneListModel.fromJson({ zones: ['Johor'] })],
  ])('%s fails the whole answer', (_, decode) => {
    expect(decode).toThrow(JsonDecodeError);
  });
});
