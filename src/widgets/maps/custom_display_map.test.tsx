/*
 * Checks the map picker through its two outer edges: the ref that a form calls and the props that
 * reach the map surface. Each test mounts the picker with fake services, moves it through the ref,
 * then reads the captured props or calls `onCameraIdle` by hand, as a map coming to rest would.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { PlatformType } from '../../enums/platform_type';
import type { MapSurfaceProps } from '../../platform/map_surface_types';
import { LocationService } from '../../services/location_service';
import { PlatformService } from '../../services/platform_service';
import { locator } from '../../services/service_locator';
import { CustomDisplayMap, type CustomDisplayMapState } from './custom_display_map';

/**
 * Holds the props of the latest render, so read it after `act`, once a change has been drawn.
 */
let surface: MapSurfaceProps | null = null;
jest.mock('../../platform/map_surface', () => ({
  MapSurface: (props: MapSurfaceProps) => {
    surface = props;
    return null;
  },
}));

/**
 * `granted` is read at call time, so a test may flip it before asking for the location. The
 * position differs from the map's starting point, which makes a move visible.
 */
const location = {
  granted: true,
  getPermission: jest.fn(async (): Promise<boolean> => location.granted),
  getCurrentLocation: jest.fn(async () => ({ latitude: 3.2, longitude: 101.6 })),
};

/**
 * The services must be registered before `render`, because the picker asks for the platform while
 * it first renders. The reset lets one test mount twice with different platforms.
 */
function mount(platform: PlatformType = PlatformType.Android) {
  locator.reset();
  locator.registerSingleton(PlatformService, {
    getPlatformByPlatformType: () => platform,
  } as unknown as PlatformService);
  locator.registerSingleton(LocationService, location as unknown as LocationService);
  const ref = createRef<CustomDisplayMapState>();
  const onCameraIdle = jest.fn(async () => undefined);
  render(<CustomDisplayMap ref={ref} height={250} onCameraIdle={onCameraIdle} />);
  return { ref, onCameraIdle };
}

beforeEach(() => {
  surface = null;
  location.granted = true;
});

describe('CustomDisplayMap', () => {
  it('chooses the Huawei map only on a Huawei device', () => {
    mount(PlatformType.Huawei);
    expect(surface?.kind).toBe('huawei');
    mount(PlatformType.IOS);
    expect(surface?.kind).toBe('google');
  });

  it('with location refused the map stays and both values are null', async () => {
    location.granted = false;
    const { ref } = mount();
    let answer: unknown;
    await act(async () => {
      answer = await ref.current!.moveToCurrentLocation({ isForceTriggerUpdateLatLang: true });
    });
    expect(answer).toEqual({ latitude: null, longitude: null });
    // Still the starting point and no marker: a refusal returns before the model is touched.
    expect(surface?.marker).toMatchObject({ latitude: 3.13871, longitude: 101.6821, isVisible: false });
  });

  it('the current-location control moves there and the next rest reports the point', async () => {
    const { ref, onCameraIdle } = mount();
    await act(async () => {
      await ref.current!.moveToCurrentLocation({ isForceTriggerUpdateLatLang: true });
    });
    expect(surface?.marker).toMatchObject({ latitude: 3.2, longitude: 101.6, isVisible: true });
    await act(async () => surface!.onCameraIdle());
    expect(onCameraIdle).toHaveBeenCalledWith({ latitude: 3.2, longitude: 101.6 });
  });

  it('a form opening without coordinates does not count as a move', async () => {
    const { ref, onCameraIdle } = mount();
    await act(async () => {
      // Without the force option there is no second move, so nothing overrides the `false` given
      // here.
      await ref.current!.moveToCurrentLocation({ isSetAsMapAlreadyMove: false });
    });
    expect(surface?.marker.isVisible).toBe(false);
    await act(async () => surface!.onCameraIdle());
    expect(onCameraIdle).not.toHaveBeenCalled();
  });
});
