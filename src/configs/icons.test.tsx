/*
 * Pins the icon-to-asset map to the enum on one side and to the drawing table on the other, then
 * renders the icon component and reads the props of the react-native-svg paths it produced. The
 * map tests render nothing, as the map is built once when its module loads.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Korvid4Icon } from '../enums/korvid4_icon';
import { iconPaths } from './icon_paths';
import { korvid4Icons, SvgAssetIcon } from './icons';

describe('korvid4Icons', () => {
  // The rows mix derived and overridden paths: EditProfile becomes edit_profile by the snake-case
  // rule, while ListView would give list_view.svg and so depends on its override.
  test.each([
    [Korvid4Icon.EditProfile, 'assets/icons/edit_profile.svg'],
    [Korvid4Icon.VisibilityOff, 'assets/icons/visibility_off.svg'],
    [Korvid4Icon.TermsAndConditions, 'assets/icons/terms_and_conditions.svg'],
    [Korvid4Icon.ClubBenefitsButton, 'assets/icons/club_benefits_button.svg'],
    [Korvid4Icon.Gridview, 'assets/icons/gridview.svg'],
    [Korvid4Icon.ListView, 'assets/icons/listview.svg'],
    [Korvid4Icon.Wishlist, 'assets/icons/wishlist.svg'],
    [Korvid4Icon.WishlistFilled, 'assets/icons/wishlist.svg'],
    [Korvid4Icon.ReferAFriend, 'assets/icons/referral_code.svg'],
    [Korvid4Icon.EstoreTemp1, 'assets/icons/template1/e_store.svg'],
    [Korvid4Icon.TabRewards, 'assets/icons/template1/tab_rewards.svg'],
    [Korvid4Icon.EstoreTemp2, 'assets/icons/template2/e_store.svg'],
    [Korvid4Icon.TabLocationTemp2, 'assets/icons/template2/tab_location.svg'],
  ])('%s → %s', (icon, asset) => {
    expect(korvid4Icons.get(icon)).toBe(asset);
  });

  test('all 58 icons have an asset with a drawing, and no drawing is left without an icon', () => {
    const icons = Object.values(Korvid4Icon);
    expect(icons).toHaveLength(58);
    // A Map keeps insertion order, so the order is checked too, and two members with the same
    // value would collapse into one key and fail.
    expect([...korvid4Icons.keys()]).toEqual(icons);
    const assets = new Set(korvid4Icons.values());
    // Wishlist and WishlistFilled share one file.
    expect(assets.size).toBe(57);
    // An asset without a drawing gives undefined here, which fails the matcher just as an empty
    // shape list does.
    for (const asset of assets) expect(iconPaths.get(asset)?.length).toBeGreaterThan(0);
    expect(new Set(iconPaths.keys())).toEqual(assets);
  });
});

describe('SvgAssetIcon', () => {
  test('draws each shape in the given colour, outlines stroked and solids filled', () => {
    const screen = render(
      <SvgAssetIcon asset="assets/icons/help.svg" size={30} color="#123456" testID="icon" />,
    );
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(3);
    // A solid shape gets no stroke prop, so null replaces undefined to make the rows comparable.
    expect(paths.map((p) => [p.props.stroke ?? null, p.props.fill])).toEqual([
      ['#123456', 'none'],
      ['#123456', 'none'],
      [null, '#123456'],
    ]);
    expect(screen.getByTestId('icon').props.width).toBe(30);
  });

  test('an unknown asset draws nothing', () => {
    const screen = render(<SvgAssetIcon asset="assets/icons/none.svg" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
