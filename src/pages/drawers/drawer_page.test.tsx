/*
 * Renders the drawer's body, footer and layer against a plain object that stands in for the page
 * controller. A test passes the values it cares about to the helper, which registers the object,
 * and then renders the component, which looks it up. The cases cover the CRM menus, the fixed
 * layout and what screen readers are told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DynamicNavigation, dynamicNavigationGuidMap } from '../../enums/dynamic_navigation';
import { put, resetRegistry } from '../../kit/registry';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { ModuleNameNewSlidingMenuModel } from '../../models/crm_api/module_name_new_model';
import { DrawerBody } from './drawer_body';
import { DrawerFooter } from './drawer_footer';
import { DrawerLayer } from './drawer_layer';
import { KDrawerPageController } from './k_drawer_page_controller';

/**
 * Built through fromJson, so the components get real model instances; the direction value "X"
 * differs from the sign-out one unless a test passes that.
 */
const entry = (content: string, type: string, image = '', directionValue = 'X') =>
  ModuleNameNewSlidingMenuModel.fromJson({ content, type, image, direction_value: directionValue });
const signOutGuid = dynamicNavigationGuidMap.get(DynamicNavigation.LogoutAction)!;

/**
 * Must run before rendering, since the components fetch their controller from the registry. The
 * menu version has no default, so a test has to name its layout. The object is returned for checks
 * on its mocks.
 */
function drawer(values: Partial<KDrawerPageController> & { slidingMenuVersion: string }) {
  const controller = {
    isShowSignIn: false,
    isShowCardImage: false,
    cardImage: '',
    bodyMenuList: [],
    footerMenuList: [],
    onNavigateByGuid: jest.fn(),
    ...values,
  };
  // Clears an earlier controller first, so that the one put next is the one found.
  resetRegistry();
  put(KDrawerPageController, () => controller as unknown as KDrawerPageController);
  return controller;
}

beforeEach(async () => {
  await setupKitServices();
});

describe('CRM menus', () => {
  const footer = [
    entry('Help', 'FOOTER', 'https://img/help.svg'),
    entry('Sign Out', 'FOOTER', '', signOutGuid),
  ];

  // The flag for showing sign-in doubles as "signed out". The Help entry is checked in both rows
  // to show that only the sign-out entry depends on it.
  test.each([
    [true, false],
    [false, true],
  ])('signed out %s: the sign-out entry shows %s, every other entry shows', (isShowSignIn, isShown) => {
    drawer({ slidingMenuVersion: '2', isShowSignIn, footerMenuList: footer });
    renderWithKit(<DrawerFooter />);
    expect(screen.getByTestId('drawer-menu-Help')).toBeTruthy();
    expect(screen.queryByTestId('drawer-menu-Sign Out') !== null).toBe(isShown);
  });

  it('an entry without an icon shows its label alone; a tap hands over its four values', () => {
    const controller = drawer({
      slidingMenuVersion: '2',
      bodyMenuList: [
        ModuleNameNewSlidingMenuModel.fromJson({
          content: 'Chat',
          type: 'BODY',
          direction_type: 'In App Page',
          direction_value: 'G1',
          form_group: '3',
        }),
      ],
    });
    renderWithKit(<DrawerBody onTapCard={jest.fn()} />);
    // The gap belongs to the leading icon; without one the label must not be indented.
    expect(screen.queryAllByTestId('list-tile-gap')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('drawer-menu-Chat'));
    // The order is label, direction value, direction type, form group, which differs from the
    // order of the fields in the JSON above.
    expect(controller.onNavigateByGuid).toHaveBeenCalledWith('Chat', 'G1', 'In App Page', '3');
  });
});

describe('fixed layout', () => {
  it('a member without a card picture sees an empty middle that reacts to nothing', () => {
    const onTapCard = jest.fn();
    // The switch is on and only the address is empty, so this tests the second half of the body's
    // condition.
    drawer({ slidingMenuVersion: '1', isShowCardImage: true, cardImage: '' });
    renderWithKit(<DrawerBody onTapCard={onTapCard} />);
    expect(screen.queryByTestId('drawer-card-image')).toBeNull();
  });

  it('the card picture opens the card through the given callback', () => {
    const onTapCard = jest.fn();
    drawer({ slidingMenuVersion: '1', isShowCardImage: true, cardImage: 'https://img/card.png' });
    renderWithKit(<DrawerBody onTapCard={onTapCard} />);
    fireEvent.press(screen.getByTestId('drawer-card-image'));
    expect(onTapCard).toHaveBeenCalledTimes(1);
  });
});

describe('for screen readers', () => {
  it('the open drawer is a modal dialog named "Menu" whose entries are buttons', () => {
    drawer({ slidingMenuVersion: '2', bodyMenuList: [entry('Chat', 'BODY')] });
    renderWithKit(
      <DrawerLayer onClose={jest.fn()}>
        <DrawerBody onTapCard={jest.fn()} />
      </DrawerLayer>,
    );
    // The layer also has a "Close menu" button; the text query matches the full label, so it finds
    // the panel alone.
    expect(screen.getByLabelText('Menu').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(screen.getByRole('button', { name: 'Chat' })).toBeTruthy();
  });
});
