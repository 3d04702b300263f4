/*
 * Tests the map picker's decisions with no map view: the clamping and wrapping of points, when the
 * marker shows, when a camera rest is reported, and which programmed move survives. Fake timers
 * replace the waits, so a delay of seconds passes at once and can be checked to the millisecond.
 * The helper wires a model to a recording callback and a mock controller, and each test then
 * drives the model through the calls a map view would make.
 */
import {
  FRESH_DELAY_MS,
  MAP_START_POINT,
  MapPickerModel,
  MOVED_DELAY_MS,
  normalisePoint,
} from './map_picker_model';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mock controller is handed over at once, so a move is free to run when its timer fires. The
 * test of a missing map view builds its model by hand for that reason.
 */
function picker(kind: 'google' | 'huawei' = 'google') {
  const reported: { latitude: number; longitude: number }[] = [];
  const model = new MapPickerModel(kind, (point) => void reported.push(point));
  const moveCamera = jest.fn();
  model.onCreated({ moveCamera });
  return { model, reported, moveCamera };
}

describe('normalisePoint', () => {
  // Traced for longitude 190: (190 + 180) % 360 is 10, less 180 gives -170. For -190 the first
  // remainder is -10, so 360 is added before the second one: 350 less 180 gives 170. Both 180 and
  // 540 leave remainder 0 and land on -180, as the upper edge is excluded.
  test.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [10, 190, 10, -170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
  ])('%d, %d → %d, %d', (latitude, longitude, lat, lng) => {
    expect(normalisePoint({ latitude, longitude })).toEqual({ latitude: lat, longitude: lng });
  });
});

describe('MapPickerModel', () => {
  it('starts fresh: the start point, the marker hidden, rests report nothing', async () => {
    const { model, reported } = picker();
    expect([model.point, model.isMarkerVisible, model.isMapAlreadyMove]).toEqual([
      MAP_START_POINT,
      false,
      false,
    ]);
    await model.onCameraIdle();
    expect(reported).toEqual([]);
  });

  it('a first positioning of a fresh map waits 4 seconds and keeps the marker hidden', () => {
    const { model, moveCamera } = picker();
    model.moveToSpecificLocation(3.2, 101.7, { isSetAsMapAlreadyMove: false });
    expect(model.isMarkerVisible).toBe(false);
    // One millisecond short of the wait nothing may have moved; the next one fires the timer.
    jest.advanceTimersByTime(FRESH_DELAY_MS - 1);
    expect(moveCamera).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(moveCamera).toHaveBeenCalledWith({ latitude: 3.2, longitude: 101.7 }, 17);
  });

  it('a chosen place shows the marker at once, moves after 500 ms, and the next rest reports it', async () => {
    const { model, moveCamera, reported } = picker();
    model.moveToSpecificLocation(3.15, 101.71);
    expect(model.isMarkerVisible).toBe(true);
    jest.advanceTimersByTime(MOVED_DELAY_MS);
    expect(moveCamera).toHaveBeenCalledTimes(1);
    await model.onCameraIdle();
    expect(reported).toEqual([{ latitude: 3.15, longitude: 101.71 }]);
  });

  it('a new request cancels the pending move, so a late move never overwrites the chosen place', () => {
    const { model, moveCamera } = picker();
    model.moveToSpecificLocation(1, 1, { isSetAsMapAlreadyMove: false });
    model.moveToSpecificLocation(2, 2);
    // The first request would fire at 4000 ms and the second at 500 ms, so this advance covers
    // both. A single recorded call therefore proves that the first timer was cleared.
    jest.advanceTimersByTime(FRESH_DELAY_MS);
    expect(moveCamera.mock.calls).toEqual([[{ latitude: 2, longitude: 2 }, 17]]);
    expect(model.point).toEqual({ latitude: 2, longitude: 2 });
  });

  it('a move requested before the map view exists is skipped; the marker still moves', () => {
    const model = new MapPickerModel('google', () => undefined);
    model.moveToSpecificLocation(4, 4);
    expect(() => jest.advanceTimersByTime(MOVED_DELAY_MS)).not.toThrow();
    expect(model.point).toEqual({ latitude: 4, longitude: 4 });
  });

  it('no move runs after the picker is gone', () => {
    const { model, moveCamera } = picker();
    model.moveToSpecificLocation(4, 4);
    model.dispose();
    jest.advanceTimersByTime(FRESH_DELAY_MS);
    expect(moveCamera).not.toHaveBeenCalled();
  });

  it('google: any camera move counts as moved and carries the normalised target', async () => {
    const { model, reported } = picker();
    model.onCameraMove({ latitude: 3.3, longitude: 190 });
    expect([model.isMapAlreadyMove, model.isMarkerVisible]).toEqual([true, true]);
    await model.onCameraIdle();
    expect(reported).toEqual([{ latitude: 3.3, longitude: -170 }]);
  });

  it('huawei: the first two camera moves neither count nor show the marker; the third does', async () => {
    const { model, reported } = picker('huawei');
    // The count is compared before it is raised: the calls see 0, 1 and 2, and only 2 passes the
    // check.
    model.onCameraMove({ latitude: 1, longitude: 1 });
    model.onCameraMove({ latitude: 1, longitude: 1 });
    expect(model.isMarkerVisible).toBe(false);
    await model.onCameraIdle();
    expect(reported).toEqual([]);
    model.onCameraMove({ latitude: 2, longitude: 2 });
    expect(model.isMarkerVisible).toBe(true);
    await model.onCameraIdle();
    expect(reported).toEqual([{ latitude: 2, longitude: 2 }]);
  });

  it('a false request never clears a moved map', () => {
    const { model } = picker();
    model.moveToSpecificLocation(1, 1);
    // The flag only decides whether to set the moved state, so false leaves it as it was, and the
    // marker copies that state.
    model.moveToSpecificLocation(2, 2, { isSetAsMapAlreadyMove: false });
    expect([model.isMapAlreadyMove, model.isMarkerVisible]).toEqual([true, true]);
  });
});
