/*
 * Shows the sort orders a list offers and returns the chosen order's link to the page that opened
 * it. The options come in as props and are not changed here; a tap navigates back with the link,
 * and the caller does the reordering. The page's only load is a network check, which feeds the
 * frame's loading and offline state.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { NetworkController } from '../../controllers/network_controller';
import { back } from '../../kit/router';
import { useController } from '../../kit/use_controller';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomFormRadio } from '../../widgets/forms/custom_form_radio';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { createStyles } from '../../platform/styles';

/** One order a list offers: product lists and bundle-deal lists send the same four fields. */
export interface SortOption {
  /**
   * Rendered as an HTML label, so markup in it is interpreted.
   */
  readonly text: string;
  /**
   * Handed to back() as the result when the row is tapped.
   */
  readonly href: string;
  readonly isSelected: boolean;
}

/** The orders a list offers; a tap goes back with that order's link. */
export const SortOptionsPage = observer(function SortOptionsPage({
  sorts,
}: {
  sorts: readonly SortOption[];
}) {
  const network = useController(NetworkController);
  // The initializer runs once, so the same load state survives redraws. A new one per render would
  // change refresh, and the effect below would run again each time.
  const [load] = useState(() => new PageLoadState());
  // The inner void drops the result of the check, leaving a task without a value.
  const refresh = useCallback(() => load.run(async () => void (await network.isOffline())), [load, network]);
  useEffect(() => {
    void refresh();
  }, [refresh]);

  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={<CustomSliverAppBar title="Sort By" expandedHeight={56} collapsedHeight={56} />}
      body={<SortOptions sorts={sorts} />}
      isRefreshEnabled={false}
      isEstoreMaintenance={false}
      {...load.frameState(refresh, network.isOfflineState)}
    />
  );
});

function SortOptions({ sorts }: { sorts: readonly SortOption[] }) {
  // The bare value prop means true, so a row is marked when isSelected is true as well. A tap
  // changes no mark here, because the page closes. The index in the key keeps rows apart if two
  // orders share a link.
  return (
    <View style={styles.list} testID="sort-options">
      {sorts.map((sort, i) => (
        <CustomFormRadio
          key={`${i}:${sort.href}`}
          testID={`sort-option-${i}`}
          label={sort.text}
          isBold={false}
          isHtmlLabel
          isRadioLeft={false}
          isUseOwnColor={false}
          // Each row is its own group: a row is marked exactly when the service marks it.
          value
          groupValue={sort.isSelected}
          onChanged={() => back(sort.href)}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  list: { backgroundColor: '#ffffff', paddingHorizontal: 20 },
});
