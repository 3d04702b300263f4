/*
 * Shows a map for picking a point and lets a parent form steer it through a ref. Ref calls and the
 * map's camera events both go into one MapPickerModel, whose point and marker visibility flow back
 * to the map surface as props. When the map rests, the model can report a point through
 * `onCameraIdle`.
 */
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { PlatformType } from '../../enums/platform_type';
import { MapSurface } from '../../platform/map_surface';
import { LocationService } from '../../services/location_service';
import { PlatformService } from '../../services/platform_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { MAP_START_POINT, MAP_ZOOM, MapPickerModel } from './map_picker_model';

/** The device's position; both null when location is not allowed. */
export interface CustomLatLang {
  latitude: number | null;
  longitude: number | null;
}

export interface CustomDisplayMapProps {
  onCameraIdle: (point: { latitude: number; longitude: number }) => Promise<unknown>;
  /** 0.3 of the screen height in the address forms. */
  height: number;
  testID?: string;
}

/** What the address forms reach through their ref. */
export interface CustomDisplayMapState {
  moveToCurrentLocation(options?: {
    isForceTriggerUpdateLatLang?: boolean;
    isSetAsMapAlreadyMove?: boolean;
  }): Promise<CustomLatLang>;
  moveToSpecificLocation(
    latitude: number,
    longitude: number,
    options?: { isSetAsMapAlreadyMove?: boolean },
  ): Promise<void>;
  setMarkerVisibility(isVisible: boolean): void;
}

/** The address forms' location picker: a map whose marker follows its centre. */
export const CustomDisplayMap = observer(
  forwardRef<CustomDisplayMapState, CustomDisplayMapProps>(function CustomDisplayMap(
    { onCameraIdle, height, testID = 'custom-display-map' },
    ref,
  ) {
    // The model is built once and would otherwise keep the first render's callback; going through
    // this ref, it reaches the latest one.
    const report = useRef(onCameraIdle);
    useEffect(() => {
      report.current = onCameraIdle;
    });
    // The initialiser runs once per mount, so the map kind stays fixed for the picker's life.
    const [model] = useState(() => {
      const isHuawei = locator.get(PlatformService).getPlatformByPlatformType() === PlatformType.Huawei;
      return new MapPickerModel(isHuawei ? 'huawei' : 'google', (point) => report.current(point));
    });
    useEffect(() => () => model.dispose(), [model]);

    useImperativeHandle(ref, () => ({
      async moveToCurrentLocation({
        isForceTriggerUpdateLatLang = false,
        isSetAsMapAlreadyMove = true,
      } = {}) {
        const location = locator.get(LocationService);
        // A refusal leaves point and marker as they were. If reading the position fails instead,
        // the returned promise rejects, also before any move.
        if (!(await location.getPermission())) return { latitude: null, longitude: null };
        const here = await location.getCurrentLocation();
        model.moveToSpecificLocation(here.latitude, here.longitude, { isSetAsMapAlreadyMove });
        if (isForceTriggerUpdateLatLang) {
          // Repeats the move to the point just set, this time counted as a real one. With force
          // true and `isSetAsMapAlreadyMove` false, the first call passes false and this one true,
          // so the move counts after all.
          model.moveToSpecificLocation(model.point.latitude, model.point.longitude, {
            isSetAsMapAlreadyMove: true,
          });
        }
        return { latitude: here.latitude, longitude: here.longitude };
      },
      // Resolves without waiting for the camera to arrive.
      async moveToSpecificLocation(latitude, longitude, options) {
        model.moveToSpecificLocation(latitude, longitude, options);
      },
      setMarkerVisibility: model.setMarkerVisibility,
    }));

    return <MapSurfaceHost model={model} height={height} testID={testID} />;
  }),
);

/**
 * An observer of its own, so a moved point or a toggled marker redraws only the surface and not
 * the picker around it.
 */
const MapSurfaceHost = observer(function MapSurfaceHost({
  model,
  height,
  testID,
}: {
  model: MapPickerModel;
  height: number;
  testID: string;
}) {
  // The surface does not wait for the rest handler, so a rejected report is caught here and passed
  // to `reportQuietly`.
  return (
    <MapSurface
      kind={model.kind}
      initialCamera={{ ...MAP_START_POINT, zoom: MAP_ZOOM }}
      marker={{ ...model.point, isVisible: model.isMarkerVisible }}
      onCreated={model.onCreated}
      onCameraMove={model.onCameraMove}
      onCameraIdle={() =>
        void model.onCameraIdle().catch((error: unknown) => reportQuietly(error, 'map rest'))
      }
      height={height}
      testID={testID}
    />
  );
});
