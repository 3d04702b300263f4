/*
 * Renders the address lookup section around a real controller and checks the wiring between the
 * two: the ref that reaches the map, the caption that names the field, and "Confirm" with the form
 * open and locked. `mount` registers the services first, because rendering may look them up, and
 * preloads a held address so that "Confirm" has something to hand over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PlatformType } from '../../enums/platform_type';
import { CustomAddressModel } from '../../models/custom_address_model';
import type { MapService } from '../../services/map_service';
import { PlatformService } from '../../services/platform_service';
import { locator } from '../../services/service_locator';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { AddressLookupController } from './address_lookup_controller';
import { AddressLookupSection } from './address_lookup_section';

// Swaps the map surface for a component that draws nothing; the map widget around it still mounts
// and fills `mapRef`.
jest.mock('../../platform/map_surface', () => ({ MapSurface: () => null }));

async function mount(isEditable: boolean) {
  await setupKitServices();
  locator.registerSingleton(PlatformService, {
    getPlatformByPlatformType: () => PlatformType.Android,
  } as unknown as PlatformService);
  // An empty service is enough, since no test here types a search, picks a suggestion or reports a
  // map move.
  const lookup = new AddressLookupController({ mapService: {} as MapService });
  lookup.pickedAddress = CustomAddressModel.create({
    address1: 'Jalan 1',
    city: 'Shah Alam',
    latitude: 3,
    longitude: 101,
  });
  const onConfirm = jest.fn();
  renderWithKit(<AddressLookupSection controller={lookup} onConfirm={onConfirm} isEditable={isEditable} />);
  return { lookup, onConfirm };
}

describe('AddressLookupSection', () => {
  it('hands the held address to the page on "Confirm" and reaches the map through the controller', async () => {
    const { lookup, onConfirm } = await mount(true);
    expect(screen.getByText('Address lookup')).toBeTruthy();
    expect(lookup.mapRef.current).not.toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ address1: 'Jalan 1', city: 'Shah Alam', latitude: 3 }),
    );
    expect(lookup.savedLongitude).toBe(101);
  });

  it('the search field is named by its caption', async () => {
    await mount(true);
    expect(screen.getByLabelText('Address lookup').props.testID).toBe('address-lookup-field');
  });

  it('takes nothing while the field is locked', async () => {
    const { lookup, onConfirm } = await mount(false);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    // A null saved point shows that `confirm()` itself did not run, not merely that the page was
    // not told.
    expect(lookup.savedLatitude).toBeNull();
  });
});
