import type { ReactNode } from 'react';

import type { Korvid4Icon } from '../enums/korvid4_icon';
import type { TabBarPage } from '../enums/tab_bar_page';
import type { GlyphIcon } from '../widgets/icons/glyph_icons';

/** One tab of the entry page: which page it is, its icon, its translated label and its page. */
export class CustomNavigationItemModel {
  constructor(
    readonly tabBarPage: TabBarPage,
    readonly iconData: GlyphIcon | undefined,
    readonly svgIcon: Korvid4Icon | undefined,
    /** The tab label, already translated. */
    readonly label: string,
    readonly pageWidget: ReactNode,
  ) {}
}
