/*
 * Puts two native map libraries behind the same props, so that the parent works with either in the
 * same way. Each surface starts at `initialCamera`, draws the single marker from the props and
 * hands the parent a controller through `onCreated`. Commands go down through that controller's
 * `moveCamera`; camera changes come back up through `onCameraMove` and `onCameraIdle`. The Google
 * side moves its view through a ref, the Huawei side through state.
 */
import HMSMap, { HMSMarker, MapTypes } from '@hmscore/react-native-hms-map';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapPoint, MapSurfaceController, MapSurfaceProps } from './map_surface_types';

/** The device's map view: Huawei Map Kit where only Huawei services exist, Google Maps otherwise. */
export function MapSurface(props: MapSurfaceProps) {
  // The two are different component types, so a change of `kind` mounts a fresh map: it starts at
  // `initialCamera` again and calls `onCreated` with a new controller.
  return props.kind === 'huawei' ? <HuaweiSurface {...props} /> : <GoogleSurface {...props} />;
}

function GoogleSurface({
  initialCamera,
  marker,
  onCreated,
  onCameraMove,
  onCameraIdle,
  height,
  testID,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  return (
    <View style={{ height }} testID={testID}>
      <MapView
        ref={map}
        style={{ flex: 1 }}
        initialCamera={{
          center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
          zoom: initialCamera.zoom,
          heading: 0,
          pitch: 0,
        }}
        mapType="standard"
        showsCompass
        toolbarEnabled
        rotateEnabled
        scrollEnabled
        pitchEnabled
        zoomEnabled
        zoomControlEnabled
        showsUserLocation={false}
        showsMyLocationButton={false}
        showsIndoors={false}
        showsTraffic={false}
        showsBuildings
        onMapReady={() => {
          // Made only when the map reports ready. The ref is read at each call, so a move after
          // the view is gone does nothing.
          const controller: MapSurfaceController = {
            moveCamera: (point: MapPoint, zoom: number) =>
              map.current?.setCamera({ center: point, zoom, heading: 0, pitch: 0 }),
          };
          onCreated(controller);
        }}
        onRegionChange={(region) => onCameraMove({ latitude: region.latitude, longitude: region.longitude })}
        onRegionChangeComplete={() => onCameraIdle()}
      >
        <Marker
          identifier="google_marker"
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          opacity={marker.isVisible ? 1 : 0}
          draggable={false}
          flat={false}
          tappable={false}
        />
      </MapView>
    </View>
  );
}

/**
 * `initialCamera` seeds the state once; later changes to it don't move the map. Pans are not
 * written back, so `camera` holds the last programmed position, not the visible one.
 */
function HuaweiSurface({
  initialCamera,
  marker,
  onCreated,
  onCameraMove,
  onCameraIdle,
  height,
  testID,
}: MapSurfaceProps) {
  // The Huawei view follows its camera property; a programmed move sets it.
  const [camera, setCamera] = useState({
    target: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
    zoom: initialCamera.zoom,
    bearing: 0,
    tilt: 0,
  });
  useEffect(() => {
    // State setters keep their identity, so this controller from the first render stays valid in
    // later ones.
    onCreated({ moveCamera: (point, zoom) => setCamera({ target: point, zoom, bearing: 0, tilt: 0 }) });
    // The controller is made once, with the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={{ height }} testID={testID}>
      <HMSMap
        style={{ flex: 1 }}
        camera={camera}
        mapType={MapTypes.NORMAL}
        minZoomPreference={3}
        maxZoomPreference={20}
        compassEnabled
        rotateGesturesEnabled
        scrollGesturesEnabled
        tiltGesturesEnabled
        zoomGesturesEnabled
        zoomControlsEnabled
        scrollGesturesEnabledDuringRotateOrZoom
        myLocationEnabled={false}
        myLocationButtonEnabled={false}
        trafficEnabled={false}
        markerClustering={false}
        buildingsEnabled
        onCameraMove={(event) => {
          // The target is read through a cast and may be absent; such an event reports no move.
          const position = (event.nativeEvent as unknown as { target?: MapPoint }).target;
          if (position) onCameraMove(position);
        }}
        onCameraIdle={() => onCameraIdle()}
      >
        <HMSMarker
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          visible={marker.isVisible}
          draggable={false}
          flat={false}
          zIndex={0}
        />
      </HMSMap>
    </View>
  );
}
