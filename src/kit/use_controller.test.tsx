/*
 * Renders small components that call useController and checks, through a build counter and the
 * registry, how many instances are made and when one is removed. The counter and the list of seen
 * instances live outside the tests, so both are reset before each one.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { find, isRegistered } from './registry';
import { useController } from './use_controller';
import { resetAppState } from '../test_support/reset_app_state';

class PageController {
  static built = 0;
  constructor() {
    PageController.built += 1;
  }
}

let seen: PageController[] = [];
function Page({ scoped = false }: { scoped?: boolean }) {
  seen.push(useController(PageController, { removeOnUnmount: scoped }));
  return null;
}

beforeEach(() => {
  resetAppState();
  PageController.built = 0;
  seen = [];
});

describe('useController', () => {
  it('puts on first use and shares that instance across holders and re-renders', () => {
    const view = render(
      <>
        <Page />
        <Page />
      </>,
    );
    // Drops one of the two holders and renders the other again; neither step may build a second
    // instance.
    view.rerender(<Page />);
    expect(PageController.built).toBe(1);
    expect(new Set(seen).size).toBe(1);
    expect(find(PageController)).toBe(seen[0]);
    view.unmount();
    expect(isRegistered(PageController)).toBe(true);
  });

  it('a page-scoped controller is removed with its page', () => {
    const view = render(<Page scoped />);
    expect(isRegistered(PageController)).toBe(true);
    view.unmount();
    expect(isRegistered(PageController)).toBe(false);
  });

  it('a page-scoped controller that two pages hold goes with the last of them', () => {
    const tab = render(<Page scoped />);
    const pushed = render(<Page scoped />);
    const shared = find(PageController);
    // The holder count falls from 2 to 1, so the controller stays registered; the tab's unmount
    // brings it to 0 and removes it.
    pushed.unmount();
    expect(isRegistered(PageController)).toBe(true);
    expect(find(PageController)).toBe(shared);
    tab.unmount();
    expect(isRegistered(PageController)).toBe(false);
  });

  it("a page's own controller is built per page and never registered", () => {
    function Own() {
      seen.push(useController(PageController, { isOwn: true }));
      return null;
    }
    const view = render(
      <>
        <Own />
        <Own />
      </>,
    );
    view.rerender(
      <>
        <Own />
        <Own />
      </>,
    );
    // Two components rendered at least twice each put four or more entries in `seen`, yet only two
    // distinct instances.
    expect(PageController.built).toBe(2);
    expect(new Set(seen).size).toBe(2);
    expect(isRegistered(PageController)).toBe(false);
  });
});
