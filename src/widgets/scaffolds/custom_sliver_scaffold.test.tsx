/*
 * Checks the collapsing-header frame in its two modes, chosen by `isSliver`. In sliver mode the
 * state screens take the place of the body inside the frame's own scroll view; in header mode the
 * body stays mounted and the state layers cover it. One table of flags runs through both modes, so
 * each row states both outcomes side by side. The remaining cases cover layer order, the overlay's
 * offset, retry and pull-to-refresh, and a scroll controller listening to the frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { CustomException } from '../../exceptions/custom_exception';
import { CustomSliverAppBar } from '../app_bars/custom_sliver_app_bar';
import { eventually } from '../../test_support/eventually';
import { setupKitServices } from '../../test_support/test_harness';
import { CustomSliverScaffold, type CustomSliverScaffoldProps } from './custom_sliver_scaffold';
import { nextFrames, renderFrame, statusBarInset } from './frame_test_support';
import { useFrameScroll } from './frame_scroll';
import { ScrollController } from './scroll_controller';

beforeEach(setupKitServices);

type Flags = Pick<CustomSliverScaffoldProps, 'isLoading' | 'isError' | 'isOffline' | 'isEstoreMaintenance'>;

/**
 * `more` is spread last, so it can override the defaults and the flags. An error object is passed
 * even when `isError` is false; the "nothing" row thus shows that the flag, not the object, brings
 * up the error screen.
 */
function frame(flags: Flags, more: Partial<CustomSliverScaffoldProps> = {}) {
  return (
    <CustomSliverScaffold
      body={<Text testID="page-body">body</Text>}
      isRefreshEnabled={false}
      isSliver
      error={new CustomException({ message: 'Store closed', errorCode: 'ERR_2_7_500' })}
      {...flags}
      {...more}
    />
  );
}

const present = (id: string) => screen.queryByTestId(id) !== null;

// Which state screen shows: L loading, E error, O offline, M maintenance.
describe.each([
  // flags                     sliver: body, error, offline, maint.  header: error, offline, maint. layers
  ['nothing', {}, [true, false, false, false], [false, false, false]],
  ['L', { isLoading: true }, [true, false, false, false], [false, false, false]],
  ['E', { isError: true }, [false, true, false, false], [true, false, false]],
  ['E while L', { isError: true, isLoading: true }, [true, false, false, false], [false, false, false]],
  ['O', { isOffline: true }, [false, false, true, false], [false, true, false]],
  ['E and O', { isError: true, isOffline: true }, [false, true, true, false], [true, true, false]],
  ['M', { isEstoreMaintenance: true }, [false, false, false, true], [false, false, true]],
  [
    'M, E and O',
    { isEstoreMaintenance: true, isError: true, isOffline: true },
    [false, true, true, true],
    [true, true, true],
  ],
] as const)('%s', (_, given, sliver, header) => {
  // `isEstoreMaintenance` has no default here, so in most rows it is left unset, which must act
  // like false.
  const flags: Flags = { isLoading: false, isError: false, isOffline: false, ...given };

  // Error, offline or maintenance each remove the body, but loading alone does not. While loading,
  // the error screen is held back and the body returns, as the row "E while L" shows.
  it('sliver mode: the body and the screens that follow the bar', () => {
    renderFrame(frame(flags));
    expect([
      present('page-body'),
      present('error-screen'),
      present('no-network-screen'),
      present('estore-maintenance-screen'),
    ]).toEqual(sliver);
    // The overlay follows `isLoading` alone, in this mode and in header mode.
    expect(present('loading-scaffold')).toBe(flags.isLoading);
  });

  // Keeping the body mounted lets it hold its state, such as a scroll position, while a layer
  // covers it.
  it('header mode: the body stays; the layers that cover it', () => {
    renderFrame(frame(flags, { isSliver: false }));
    expect(present('page-body')).toBe(true);
    expect([
      present('error-scaffold'),
      present('no-network-scaffold'),
      present('estore-maintenance-scaffold'),
    ]).toEqual(header);
    expect(present('loading-scaffold')).toBe(flags.isLoading);
  });
});

describe('the order of the screens', () => {
  it('sliver mode: error, then offline; header mode: maintenance covers error and offline', () => {
    renderFrame(frame({ isLoading: false, isError: true, isOffline: true, isEstoreMaintenance: true }));
    // This walks the rendered tree in order and meets component and host nodes alike, so one
    // screen's id can turn up several times.
    const ids = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.testID === 'string' && /-screen$/.test(n.props.testID),
    ).map((n) => n.props.testID);
    // A Set drops the repeats and keeps the order of first appearance, which is the order of the
    // screens down the page.
    expect([...new Set(ids)]).toEqual(['error-screen', 'no-network-screen', 'estore-maintenance-screen']);

    // Clears the sliver frame first, so that two frames are not mounted at once.
    screen.unmount();
    renderFrame(
      frame(
        { isLoading: false, isError: true, isOffline: true, isEstoreMaintenance: true },
        { isSliver: false },
      ),
    );
    // Siblings are drawn in order, later ones on top, so the last child is the layer the user
    // sees.
    const layers = screen.getByTestId('frame-body-area').props.children as unknown[];
    // A layer that is switched off leaves an empty value among the children; those are dropped
    // before the last one is taken.
    const last = layers.filter(Boolean).at(-1) as { type: { name: string } };
    // The children are React elements, not rendered nodes, so the layer is known by its
    // component's function name.
    expect(last.type.name).toBe('EstoreMaintenanceScaffold');
  });
});

describe('the loading overlay starts below the header', () => {
  // The gap is the status bar inset plus the header height: 56 gives inset + 56, and an unset
  // height counts as 55.
  it.each([
    ['unset: 55', undefined, 55],
    ['56', 56, 56],
    ['215', 215, 215],
  ])('header height %s', (_, headerHeight, expected) => {
    renderFrame(frame({ isLoading: true, isError: false, isOffline: false }, { headerHeight }));
    expect(StyleSheet.flatten(screen.getByTestId('loading-header-gap').props.style).height).toBe(
      statusBarInset + expected,
    );
  });
});

describe('retry and pull-to-refresh run the page load step', () => {
  it.each([
    ['"Try again" on the error screen', { isError: true }, 'error-try-again'],
    ['"Refresh" on the offline screen', { isOffline: true }, 'no-network-refresh'],
  ])('%s, in both modes', (_, given, button) => {
    for (const isSliver of [true, false]) {
      // A new mock for each mode, so the count of 1 belongs to that mode alone.
      const onRefresh = jest.fn();
      renderFrame(
        frame({ isLoading: false, isError: false, isOffline: false, ...given }, { onRefresh, isSliver }),
      );
      fireEvent.press(screen.getByTestId(button));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      screen.unmount();
    }
  });

  // `frame` sets no `onRefresh` by default, and the buttons must show that there is nothing to
  // run.
  it('without a load step both buttons are disabled', () => {
    renderFrame(frame({ isLoading: false, isError: true, isOffline: true }));
    expect(screen.getByTestId('error-try-again')).toBeDisabled();
    expect(screen.getByTestId('no-network-refresh')).toBeDisabled();
  });

  it('sliver mode: a pull awaits the load step, and a second pull meanwhile starts nothing', async () => {
    // Takes the promise's `resolve` once the load step is called, so the test decides when the
    // load ends.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderFrame(
      frame({ isLoading: false, isError: false, isOffline: false }, { onRefresh, isRefreshEnabled: true }),
    );
    // A function and not a stored value: the control is a prop that changes with each render, and
    // an old one would keep its old `refreshing`.
    const control = () => screen.getByTestId('frame-scroll').props.refreshControl;
    expect(control().props.progressViewOffset).toBe(statusBarInset + 55);
    // The await lets React apply the running state; it does not wait for the load, which stays
    // pending until `finish` is called.
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // The first load is still pending here, so the count must stay at 1.
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Ending the load is what takes the spinner away; until then it stays, however long the load
    // lasts.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });

  // Pull-to-refresh needs both the switch and a load step; with either one missing the scroll view
  // gets no control at all.
  it.each([
    ['refresh not enabled', { isRefreshEnabled: false, onRefresh: jest.fn() }],
    ['no load step', { isRefreshEnabled: true, onRefresh: undefined }],
  ])('no pull-to-refresh when %s', (_, more) => {
    renderFrame(frame({ isLoading: false, isError: false, isOffline: false }, more));
    expect(screen.getByTestId('frame-scroll').props.refreshControl).toBeUndefined();
  });

  it('header mode: the scrollable in the body gets the refresh and collapses the header', async () => {
    const onRefresh = jest.fn();
    // A component of its own, because `useFrameScroll` is a hook and has to run below the frame
    // that it joins.
    function List() {
      const frameScroll = useFrameScroll();
      return (
        <FlatList
          testID="page-list"
          data={[1, 2, 3]}
          renderItem={({ item }) => <Text>{item}</Text>}
          onScroll={frameScroll.onScroll}
          refreshControl={frameScroll.refreshControl}
          contentContainerStyle={{ paddingTop: frameScroll.headerInset }}
        />
      );
    }
    renderFrame(
      frame(
        { isLoading: false, isError: false, isOffline: false },
        {
          isSliver: false,
          onRefresh,
          isRefreshEnabled: true,
          headerHeight: 56,
          body: <List />,
          appBar: <CustomSliverAppBar title="Dairy" expandedHeight={215} collapsedHeight={56} />,
        },
      ),
    );
    // The body moves up under the expanded header once its scrollable has joined.
    expect(StyleSheet.flatten(screen.getByTestId('frame-body-area').props.style).top).toBe(
      statusBarInset + 56,
    );
    // The body area starts at inset + 56 and the list pads by 215 - 56 = 159, so the first row
    // starts at inset + 215, just under the expanded header.
    expect(StyleSheet.flatten(screen.getByTestId('page-list').props.contentContainerStyle).paddingTop).toBe(
      215 - 56,
    );
    // In this mode the control sits on the page's own list, so the pull is started from the list's
    // prop and not from the frame's scroll view.
    await act(async () => screen.getByTestId('page-list').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the scroll controller', () => {
  it('hears every move of the frame scroll view', async () => {
    const controller = new ScrollController();
    const heard: number[] = [];
    // Added before the frame is rendered, so the listener is in place for the first move.
    controller.addListener((y) => heard.push(y));
    renderFrame(
      frame({ isLoading: false, isError: false, isOffline: false }, { scrollController: controller }),
    );
    // Content of 2000 in a view of 844 leaves room to scroll, so 120 is an offset the view can
    // really reach.
    fireEvent.scroll(screen.getByTestId('frame-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { height: 2000, width: 390 },
        layoutMeasurement: { height: 844, width: 390 },
      },
    });
    await nextFrames();
    // The list must hold exactly one 120: a missed move and a move reported twice both fail.
    await eventually(() => expect(heard).toEqual([120]));
    // The mounted frame has attached its scroll view to the controller it was given.
    expect(controller.hasClients).toBe(true);
  });
});
