/*
 * Tests the collapsing bar and the plain bar: when the back chevron shows, which colour and
 * heights are drawn, and how the height follows scrolling. The chevron cases place a bar inside a
 * made-up navigation stack through the two navigation contexts. The scrolling cases mount the bar
 * in a `CustomSliverScaffold`, fire scroll events by hand, let frames pass and then poll the
 * animated height, since it changes outside React's render. Expected heights are the bar's own
 * height plus `statusBarInset`.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { back } from '../../kit/router';
import { eventually } from '../../test_support/eventually';
import { setupKitServices } from '../../test_support/test_harness';
import { CustomSliverScaffold } from '../scaffolds/custom_sliver_scaffold';
import { useFrameScroll } from '../scaffolds/frame_scroll';
import { nextFrames, renderFrame, statusBarInset } from '../scaffolds/frame_test_support';
import { CustomAppBar } from './custom_app_bar';
import { CustomSliverAppBar } from './custom_sliver_app_bar';

// Only `back` is replaced; the rest of the router stays real. Jest hoists this call above the
// imports, so the bars get the mock as well.
jest.mock('../../kit/router', () => ({ ...jest.requireActual('../../kit/router'), back: jest.fn() }));

beforeEach(async () => {
  // The "goes back one page" test runs once for each bar and expects exactly one call, so a count
  // left from the first run would fail the second.
  jest.mocked(back).mockClear();
  await setupKitServices();
});

// A page at `index` of a stack of three.
function onPage(index: number, ui: ReactElement) {
  // The route context below carries the key at `index`, so index 0 is the bottom of the stack and
  // index 2 has two pages under it.
  const routes = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];
  // Only `getState` is given, hence the cast through `unknown`. With no `setOptions`,
  // `usePageTitle` skips setting the title instead of throwing.
  const navigation = { getState: () => ({ routes }) } as unknown as React.ContextType<
    typeof NavigationContext
  >;
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: routes[index].key, name: 'page' } as never}>
        {ui}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

// Both bars run through the same chevron tests. `bar()` is called without a `leading`, so the
// sliver bar falls through to its own choice between chevron and nothing.
describe.each([
  ['CustomSliverAppBar', (leading?: ReactElement) => <CustomSliverAppBar title="Orders" leading={leading} />],
  ['CustomAppBar', () => <CustomAppBar title="Orders" bottomHeight={0} />],
] as const)('%s back chevron', (_, bar) => {
  // `place` wraps the bar, or leaves it bare for the case without any navigation context.
  it.each([
    ['outside a navigator: none', (ui: ReactElement) => ui, false],
    ['the first page: none', (ui: ReactElement) => onPage(0, ui), false],
    ['a pushed page: shown', (ui: ReactElement) => onPage(2, ui), true],
  ])('%s', (__, place, shown) => {
    renderFrame(place(bar()));
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(shown);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Orders');
  });

  it('goes back one page', () => {
    // Index 1 is the lowest position that still has a page below it.
    renderFrame(onPage(1, bar()));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSliverAppBar', () => {
  it('a pushed page that gives its own leading shows it instead of the chevron', () => {
    // `leading` is taken before the page's position is looked at, so the chevron is absent even
    // though index 1 has a page below.
    renderFrame(onPage(1, <CustomSliverAppBar title="" leading={<Text>Close</Text>} />));
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // Colours are numbers with the opacity in the top byte: 0xffeff0f2 is opaque and comes out as
  // #eff0f2. The last row passes both props to show that `isTransparent` wins.
  it.each([
    ['white by default', {}, '#ffffff'],
    ['its own colour', { backgroundColor: 0xffeff0f2 }, '#eff0f2'],
    ['transparent ignores the colour', { isTransparent: true, backgroundColor: 0xffeff0f2 }, 'transparent'],
  ])('%s', (_, props, colour) => {
    renderFrame(<CustomSliverAppBar title="x" {...props} />);
    expect(screen.getByTestId('sliver-app-bar')).toHaveStyle({ backgroundColor: colour });
  });

  // The page hands the bar itself, or a component of its own that draws the bar.
  function ProductsBar() {
    // The sizes are set inside this component, so the `<ProductsBar />` element carries none in
    // its props. They reach the frame when the bar calls `reportShape` in its layout effect.
    return <CustomSliverAppBar title="Dairy" expandedHeight={215} collapsedHeight={56} />;
  }

  it.each([
    [
      'the bar itself',
      <CustomSliverAppBar key="bar" title="Dairy" expandedHeight={215} collapsedHeight={56} />,
    ],
    ['a page component that draws it', <ProductsBar key="page-bar" />],
  ])(
    'in a frame (%s): collapses from 215 to 56 with the scroll and comes back on the way up',
    async (_, appBar) => {
      // The refresh, loading, error and offline states are all off, so the body is the plain text
      // and only the bar's movement is tested.
      renderFrame(
        <CustomSliverScaffold
          isSliver
          isRefreshEnabled={false}
          isLoading={false}
          isError={false}
          isOffline={false}
          appBar={appBar}
          body={<Text>products</Text>}
        />,
      );
      // Fires one scroll event at `y` and lets the frames after it run. The content is 3000 high
      // in a view of 844, so offsets up to 2156 are real positions and 1000 is far from either
      // end.
      const scrollTo = async (y: number) => {
        fireEvent.scroll(screen.getByTestId('frame-scroll'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { height: 3000, width: 390 },
            layoutMeasurement: { height: 844, width: 390 },
          },
        });
        await nextFrames();
      };
      const bar = () => screen.getByTestId('sliver-app-bar');
      // The height follows on the next animation frames, which a busy machine runs late.
      const isDrawnAt = (height: number) =>
        eventually(() => expect(bar()).toHaveAnimatedStyle({ height: statusBarInset + height }));
      await nextFrames();
      await isDrawnAt(215);
      // The content is padded by the full expanded height, so at offset 0 it starts right under
      // the open bar.
      expect(
        StyleSheet.flatten(screen.getByTestId('frame-scroll').props.contentContainerStyle).paddingTop,
      ).toBe(statusBarInset + 215);
      // 100 scrolled takes 100 off the height: 215 - 100 = 115.
      await scrollTo(100);
      await isDrawnAt(115);
      // 215 - 1000 would be far below zero; the height stops at the collapsed 56.
      await scrollTo(1000);
      await isDrawnAt(56);
      // Floating: back by as much as the content moved down, far from the top.
      await scrollTo(940);
      // The offset went from 1000 to 940, so 60 comes back: 56 + 60 = 116. A bar tied to the
      // offset alone would still be at 56 here.
      await isDrawnAt(116);
    },
  );
});

describe('CustomAppBar', () => {
  it('is 56 below the status bar, with an empty bottom of its height; preferred height 56', () => {
    renderFrame(<CustomAppBar title="Live Chat" bottomHeight={48} backgroundColor={0xff112233} />);
    expect(screen.getByTestId('custom-app-bar')).toHaveStyle({
      paddingTop: statusBarInset,
      backgroundColor: '#112233',
    });
    // The toolbar row keeps its 56 whatever the bottom's height; the inset is padding on the bar
    // around it.
    expect(screen.getByTestId('app-bar-toolbar')).toHaveStyle({ height: 56 });
    expect(screen.getByTestId('custom-bottom')).toHaveStyle({ height: 48 });
    // The static size counts neither the status bar inset nor the bottom of 48.
    expect(CustomAppBar.preferredSize.height).toBe(56);
  });
});

describe('a snapping bar in a frame', () => {
  // The two modes differ in what scrolls: the frame's own scroll view, or a list inside the page
  // that passes its events on.
  it.each([
    ['sliver mode', true],
    ['header mode', false],
  ])(
    '%s: once scrolling stops half-way, fully in when coming back, fully out when going on',
    async (_, isSliver) => {
      // `useFrameScroll` is called in a component of its own because the hook has to run below the
      // scaffold, not in the test body.
      function List() {
        const frame = useFrameScroll();
        return <ScrollView testID="page-list" onScroll={frame.onScroll} />;
      }
      renderFrame(
        <CustomSliverScaffold
          isSliver={isSliver}
          headerHeight={56}
          isRefreshEnabled={false}
          isLoading={false}
          isError={false}
          isOffline={false}
          appBar={<CustomSliverAppBar title="Dairy" expandedHeight={215} collapsedHeight={56} isSnap />}
          body={isSliver ? <Text>products</Text> : <List />}
        />,
      );
      // Events must go to the view that scrolls in this mode; the other test id belongs to the
      // other mode.
      const scroller = isSliver ? 'frame-scroll' : 'page-list';
      const scrollTo = async (y: number) => {
        fireEvent.scroll(screen.getByTestId(scroller), { nativeEvent: { contentOffset: { x: 0, y } } });
        await nextFrames();
      };
      const bar = () => screen.getByTestId('sliver-app-bar');
      // Past the pause that starts the snap and its animation; a busy machine may draw its last
      // frames later still.
      const settlesAt = async (height: number) => {
        // Waits in real time, inside `act` so that state updates made by timers are flushed. The
        // check after it polls, so 450 ms need not cover the whole animation on a slow run.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 450)));
        await eventually(() => expect(bar()).toHaveAnimatedStyle({ height: statusBarInset + height }));
      };
      await nextFrames();
      await scrollTo(1000);
      await settlesAt(56);
      // Moving back by 60 leaves the bar part-way, between 56 and 215. The last movement was
      // towards the top, so it opens to 215 rather than closing to the nearer end.
      await scrollTo(940);
      await settlesAt(215);
      // The same 60 in the other direction leaves the open bar part-way again, and this time it
      // closes to 56.
      await scrollTo(1000);
      await settlesAt(56);
    },
  );
});
