import { Korvid4Icon } from '../enums/korvid4_icon';
import { VectorIcon } from '../platform/vector_icon';
import { iconPaths } from './icon_paths';

const snakeCase = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

const template1 = 'assets/icons/template1/';
const template2 = 'assets/icons/template2/';

// Assets that do not follow "assets/icons/" + snake_case name + ".svg".
const irregularAssets: ReadonlyMap<Korvid4Icon, string> = new Map([
  [Korvid4Icon.WishlistFilled, 'assets/icons/wishlist.svg'],
  [Korvid4Icon.ListView, 'assets/icons/listview.svg'],
  [Korvid4Icon.ReferAFriend, 'assets/icons/referral_code.svg'],
  [Korvid4Icon.EstoreTemp1, `${template1}e_store.svg`],
  [Korvid4Icon.TabCard, `${template1}tab_card.svg`],
  [Korvid4Icon.TabHome, `${template1}tab_home.svg`],
  [Korvid4Icon.TabList, `${template1}tab_list.svg`],
  [Korvid4Icon.TabLocation, `${template1}tab_location.svg`],
  [Korvid4Icon.TabProfile, `${template1}tab_profile.svg`],
  [Korvid4Icon.TabRewards, `${template1}tab_rewards.svg`],
  [Korvid4Icon.TabPromotion, `${template1}tab_promotion.svg`],
  [Korvid4Icon.EstoreTemp2, `${template2}e_store.svg`],
  [Korvid4Icon.TabProfileTemp2, `${template2}tab_profile.svg`],
  [Korvid4Icon.TabPromotionTemp2, `${template2}tab_promotion.svg`],
  [Korvid4Icon.TabRewardsTemp2, `${template2}tab_rewards.svg`],
  [Korvid4Icon.TabCardTemp2, `${template2}tab_card.svg`],
  [Korvid4Icon.TabHomeTemp2, `${template2}tab_home.svg`],
  [Korvid4Icon.TabListTemp2, `${template2}tab_list.svg`],
  [Korvid4Icon.TabLocationTemp2, `${template2}tab_location.svg`],
]);

/** Icon → asset path of its SVG drawing; every member has one. */
export const korvid4Icons: ReadonlyMap<Korvid4Icon, string> = new Map(
  Object.values(Korvid4Icon).map((icon) => [
    icon,
    irregularAssets.get(icon) ?? `assets/icons/${snakeCase(icon)}.svg`,
  ]),
);

export interface SvgAssetIconProps {
  /** Asset path, as `korvid4Icons` gives it. */
  asset: string;
  size?: number;
  /** Any colour text React Native accepts. */
  color?: string;
  testID?: string;
}

/** Draws one of the app's SVG assets in a single colour; an unknown asset draws nothing. */
export function SvgAssetIcon({ asset, size = 24, color = '#000000', testID }: SvgAssetIconProps) {
  const shapes = iconPaths.get(asset);
  if (!shapes) return null;
  return (
    <VectorIcon
      testID={testID}
      size={size}
      shapes={shapes.map((shape) =>
        shape.solid
          ? { d: shape.d, fill: color, fillRule: 'evenodd' as const }
          : { d: shape.d, fill: 'none', stroke: color, strokeWidth: 1.8 },
      )}
    />
  );
}
