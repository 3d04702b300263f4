import { makeAutoObservable } from 'mobx';

import type { MapPoint, MapSurfaceController } from '../../platform/map_surface_types';

/** Where a fresh picker stands: the chain's home city. */
export const MAP_START_POINT: MapPoint = { latitude: 3.13871, longitude: 101.6821 };
export const MAP_ZOOM = 17;
/** A programmed move waits this long once the map has been moved, and longer on a fresh map. */
export const MOVED_DELAY_MS = 500;
export const FRESH_DELAY_MS = 4000;

/** Latitude clamped to ±90, longitude brought into [-180, 180). */
export function normalisePoint({ latitude, longitude }: MapPoint): MapPoint {
  const clamped = Math.min(90, Math.max(-90, latitude));
  // Wrapped only when outside, so a longitude in range keeps its exact value.
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}

/**
 * The picker's decisions, apart from the map view: the point of record, the marker, whether the
 * map counts as moved, and the one pending programmed camera move.
 */
export class MapPickerModel {
  point: MapPoint = MAP_START_POINT;
  isMarkerVisible = false;
  isMapAlreadyMove = false;
  private huaweiCameraMoveCount = 0;
  private controller: MapSurfaceController | null = null;
  private pendingMove: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly kind: 'google' | 'huawei',
    private readonly onCameraIdleReport: (point: MapPoint) => Promise<unknown> | unknown,
  ) {
    makeAutoObservable(this, { kind: false } as never, { deep: false, autoBind: true });
  }

  onCreated(controller: MapSurfaceController): void {
    this.controller = controller;
  }

  onCameraMove(target: MapPoint): void {
    if (this.kind === 'google' || this.huaweiCameraMoveCount >= 2) this.isMapAlreadyMove = true;
    this.isMarkerVisible = this.isMapAlreadyMove;
    this.point = normalisePoint(target);
    if (this.kind === 'huawei') this.huaweiCameraMoveCount += 1;
  }

  async onCameraIdle(): Promise<void> {
    if (this.isMapAlreadyMove) await this.onCameraIdleReport(this.point);
  }

  /**
   * Puts the marker on the point at once and moves the camera there a little later. Only the
   * newest request's move stays pending, so a late move never undoes the place chosen since.
   */
  moveToSpecificLocation(latitude: number, longitude: number, { isSetAsMapAlreadyMove = true } = {}): void {
    if (isSetAsMapAlreadyMove) this.isMapAlreadyMove = true;
    this.isMarkerVisible = this.isMapAlreadyMove;
    const point = normalisePoint({ latitude, longitude });
    this.point = point;
    this.cancelPendingMove();
    this.pendingMove = setTimeout(
      () => {
        this.pendingMove = null;
        // Before the map view exists there is nothing to move; the marker already stands there.
        this.controller?.moveCamera(point, MAP_ZOOM);
      },
      this.isMapAlreadyMove ? MOVED_DELAY_MS : FRESH_DELAY_MS,
    );
  }

  setMarkerVisibility(isVisible: boolean): void {
    this.isMarkerVisible = isVisible;
  }

  /** The picker is gone: no move may run after it. */
  dispose(): void {
    this.cancelPendingMove();
    this.controller = null;
  }

  private cancelPendingMove(): void {
    if (this.pendingMove !== null) clearTimeout(this.pendingMove);
    this.pendingMove = null;
  }
}
