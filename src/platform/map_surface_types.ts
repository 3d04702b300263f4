export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the picker may do with a map view once it exists. */
export interface MapSurfaceController {
  /** Without animation, bearing and tilt 0. */
  moveCamera(point: MapPoint, zoom: number): void;
}

export interface MapSurfaceProps {
  /** Huawei Map Kit on devices with only Huawei mobile services, a Google map otherwise. */
  kind: 'google' | 'huawei';
  initialCamera: MapPoint & { zoom: number };
  marker: MapPoint & { isVisible: boolean };
  onCreated: (controller: MapSurfaceController) => void;
  /** Every step of a pan, zoom or programmed move, with the camera's target. */
  onCameraMove: (target: MapPoint) => void;
  /** The camera came to rest. */
  onCameraIdle: () => void;
  height: number;
  testID?: string;
}
