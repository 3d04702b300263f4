import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, Text, View } from 'react-native';

import type { MapPoint, MapSurfaceProps } from './map_surface_types';
import { createStyles } from './styles';

// Ground distance of one screen point at the equator and zoom 0, in metres.
const METRES_PER_POINT_AT_ZOOM_0 = 156543.03392;
const METRES_PER_DEGREE = 111320;

/**
 * The browser build's stand-in for a map: a plain surface that pans with the pointer, reports
 * every step as a camera move and the release as the camera coming to rest, and shows its centre.
 */
export function MapSurface({
  initialCamera,
  marker,
  onCreated,
  onCameraMove,
  onCameraIdle,
  height,
  testID,
}: MapSurfaceProps) {
  const [centre, setCentre] = useState<MapPoint>({
    latitude: initialCamera.latitude,
    longitude: initialCamera.longitude,
  });
  const state = useRef({ centre, zoom: initialCamera.zoom, start: centre });
  const handlers = useRef({ onCameraMove, onCameraIdle });
  useEffect(() => {
    handlers.current = { onCameraMove, onCameraIdle };
  });

  const moveTo = (point: MapPoint) => {
    state.current.centre = point;
    setCentre(point);
    handlers.current.onCameraMove(point);
  };

  useEffect(() => {
    onCreated({
      moveCamera: (point, zoom) => {
        state.current.zoom = zoom;
        moveTo(point);
        handlers.current.onCameraIdle();
      },
    });
    // The controller is made once, with the surface.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callbacks read the refs only while a drag runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        state.current.start = state.current.centre;
      },
      onPanResponderMove: (_, gesture) => {
        const { start, zoom } = state.current;
        const metres = (METRES_PER_POINT_AT_ZOOM_0 * Math.cos((start.latitude * Math.PI) / 180)) / 2 ** zoom;
        const latitude = start.latitude + (gesture.dy * metres) / METRES_PER_DEGREE;
        const longitude =
          start.longitude -
          (gesture.dx * metres) / (METRES_PER_DEGREE * Math.cos((start.latitude * Math.PI) / 180));
        moveTo({ latitude, longitude });
      },
      onPanResponderRelease: () => handlers.current.onCameraIdle(),
    }),
  );

  return (
    <View style={[styles.surface, { height }]} testID={testID} {...pan.panHandlers}>
      <Text style={styles.centre} testID={`${testID}-centre`}>
        {`${centre.latitude.toFixed(5)}, ${centre.longitude.toFixed(5)}`}
      </Text>
      {marker.isVisible && <View style={styles.pin} testID={`${testID}-marker`} pointerEvents="none" />}
    </View>
  );
}

const styles = createStyles({
  surface: {
    backgroundColor: '#E8EEE4',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#D9D9D9',
  },
  centre: { position: 'absolute', bottom: 6, left: 8, fontSize: 11, color: '#545454' },
  pin: {
    width: 18,
    height: 18,
    marginTop: -18,
    borderRadius: 9,
    borderBottomLeftRadius: 0,
    transform: [{ rotate: '-45deg' }],
    backgroundColor: '#FF596D',
  },
});
