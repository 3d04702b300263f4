/*
 * Lists the checkout's addresses as rows that can be tapped, swiped away or edited, with a last
 * row for adding one. The page component settles whether the list is for billing or shipping,
 * creates the controller for that purpose and starts the first load. The list component reads the
 * addresses from the controller and sends taps, swipes and edits back to it, and after the address
 * form closes it asks for a reload.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { AddRemoveAddressPageAction } from '../../enums/add_remove_address_page_action';
import { ManageAddressAction } from '../../enums/manage_address_action';
import { push } from '../../kit/router';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomIcon } from '../../widgets/icons/custom_icon';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomListTile } from '../../widgets/list_tiles/custom_list_tile';
import { EditAddressListTile } from '../../widgets/list_tiles/edit_address_list_tile';
import { SwipeToRemove } from '../../widgets/list_tiles/swipe_to_remove';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { ManageAddressPageController } from './manage_address_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

type Page = { page: ManageAddressPageController };

/** The saved addresses, the one in use ticked; a tap makes one the checkout's and closes the page. */
export const ManageAddressPage = observer(function ManageAddressPage({
  params,
}: PageProps<'ManageAddressPage'>) {
  // Anything but BillingAddress, missing params included, falls back to shipping, so the
  // controller gets one of these two actions.
  const action =
    params?.action === ManageAddressAction.BillingAddress
      ? ManageAddressAction.BillingAddress
      : ManageAddressAction.ShippingAddress;
  const page = useController(ManageAddressPageController, {
    create: () => new ManageAddressPageController(action),
    isOwn: true,
  });
  // Loads after the first render, and again if a different controller is ever handed out. The
  // braces and void keep the promise from being returned, since React would take a returned value
  // for a cleanup function.
  useEffect(() => {
    void page.refresh();
  }, [page]);

  // The order of props matters: isLoading follows the spread, so it replaces the frame's own value
  // and also covers saving and removing an address.
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      isRefreshEnabled
      isEstoreMaintenance={page.page.isUnderMaintenance}
      appBar={<CustomSliverAppBar title="Address Selection" expandedHeight={56} collapsedHeight={56} />}
      body={<AddressList page={page} />}
      {...page.page.load.frameState(page.refresh, page.page.frameOffline)}
      isLoading={page.isOverlayShown}
    />
  );
});

/**
 * Needs its own observer, because the addresses are read in this render and not in the parent's.
 * Without it, a row whose removal has begun would not leave the list at once. The reload after the
 * form runs whatever value push resolves with, so closing the form without a change reloads too.
 */
const AddressList = observer(function AddressList({ page }: Page) {
  // Adding or editing closes back here: the list is loaded again.
  const openForm = (action: AddRemoveAddressPageAction, addressId: string) =>
    void push('AddRemoveAddressPage', { action, addressId }).then(page.refresh);
  // Rows are keyed by address id, so the swipe state stays with its address when another row
  // disappears. A tap reported while isSwipeRelease() is true is the end of a swipe and is
  // dropped; otherwise swiping a row could also choose that address and close the page.
  return (
    <View testID="manage-address-page">
      {page.addresses.map((address) => (
        <SwipeToRemove
          key={address.addressId}
          testID={`address-${address.addressId}`}
          onRemove={() => page.askToRemove(address)}
        >
          {(isSwipeRelease) => (
            <EditAddressListTile
              firstname={address.firstname}
              lastname={address.lastname}
              address1={address.address1}
              address2={address.address2}
              postcode={address.postcode}
              city={address.city}
              regionName={address.regionName}
              countryName={address.countryName}
              phonemobile={address.phonemobile}
              isDefault={address.isDefault}
              isSelected={page.isSelected(address)}
              onSelect={() => (isSwipeRelease() ? undefined : page.choose(address))}
              onEdit={() => openForm(AddRemoveAddressPageAction.EditAddress, address.addressId)}
            />
          )}
        </SwipeToRemove>
      ))}
      <CustomListTile
        testID="manage-address-add"
        isShowTopDivider={false}
        isShowBottomDivider
        onTap={() => openForm(AddRemoveAddressPageAction.AddAddress, '')}
        isButton
        leading={<CustomIcon iconData={GlyphIcons.add} size={24} />}
        content={
          <View style={styles.add}>
            <CustomText
              text="Add a new address"
              fontSize={15}
              fontWeight="700"
              textAlign="left"
              isFullWidth
            />
          </View>
        }
      />
    </View>
  );
});

const styles = createStyles({ add: { paddingVertical: 10 } });
