/**
 * Drawings of the app's SVG icon assets, keyed by asset path, on a 24 × 24 grid. Outline shapes
 * are stroked, solid ones filled (even-odd, so an inner sub-path cuts a hole); both take the
 * colour the icon is drawn in.
 */
export interface IconShape {
  d: string;
  solid?: boolean;
}

const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
const line = (d: string): IconShape => ({ d });
const solid = (d: string): IconShape => ({ d, solid: true });
const dot = (cx: number, cy: number, r = 1.2): IconShape => solid(ring(cx, cy, r));

const person = [line(ring(12, 8, 4)), line('M4 21c0-4.2 3.6-7 8-7s8 2.8 8 7')];
const pin = [line('M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z'), line(ring(12, 9.5, 2.5))];
const heart = [line('M12 20s-8-4.9-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.1 12 20 12 20z')];
const eye = [line('M2 12s3.6-7 10-7s10 7 10 7s-3.6 7-10 7S2 12 2 12z'), line(ring(12, 12, 3))];
const star = 'M12 3l2.8 5.7l6.2.9l-4.5 4.4l1.1 6.2L12 17.3l-5.6 2.9l1.1-6.2L3 9.6l6.2-.9z';

export const iconPaths: ReadonlyMap<string, readonly IconShape[]> = new Map<string, readonly IconShape[]>([
  [
    'assets/icons/edit_profile.svg',
    [
      line(ring(10, 8, 4)),
      line('M3 20c0-3.6 3-6 7-6c1.2 0 2.3.2 3.2.6'),
      line('M14.5 21l.5-2.5l5-5l2 2l-5 5z'),
    ],
  ],
  ['assets/icons/feedback.svg', [line('M4 5h16v11H9l-5 4z'), line('M8 9h8M8 12h5')]],
  [
    'assets/icons/help.svg',
    [line(ring(12, 12, 9)), line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'), dot(12, 17.2, 1)],
  ],
  ['assets/icons/map_pin.svg', pin],
  ['assets/icons/notification.svg', [line('M6 17v-6a6 6 0 0 1 12 0v6l2 2H4z'), line('M10 21.5h4')]],
  ['assets/icons/password.svg', [line('M3 7h18v10H3z'), dot(8, 12), dot(12, 12), dot(16, 12)]],
  [
    'assets/icons/phone.svg',
    [line('M5 4h4l2 5l-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z')],
  ],
  [
    'assets/icons/privacy_policy.svg',
    [line('M12 3l8 3v6c0 4.5-3.4 8.2-8 9c-4.6-.8-8-4.5-8-9V6z'), line('M8.5 12l2.5 2.5l4.5-5')],
  ],
  ['assets/icons/rating.svg', [line(star)]],
  [
    'assets/icons/redemption_history.svg',
    [
      line('M4 10h16v10H4z'),
      line('M3 7h18v3H3z'),
      line('M12 7v13'),
      line('M12 7c-1-3-5-3-5-1s5 1 5 1c1-3 5-3 5-1s-5 1-5 1'),
    ],
  ],
  [
    'assets/icons/reorder.svg',
    [
      line('M20 12a8 8 0 0 1-14.3 4.9'),
      line('M4 12a8 8 0 0 1 14.3-4.9'),
      line('M18.5 3v4.5H14'),
      line('M5.5 21v-4.5H10'),
    ],
  ],
  [
    'assets/icons/security_pin.svg',
    [
      dot(7, 5),
      dot(12, 5),
      dot(17, 5),
      dot(7, 10),
      dot(12, 10),
      dot(17, 10),
      dot(7, 15),
      dot(12, 15),
      dot(17, 15),
      dot(12, 20),
    ],
  ],
  [
    'assets/icons/shopping_cart.svg',
    [line('M3 4h2.5l2.2 10.5h10.6L20.5 7H6.3'), line(ring(9, 19, 1.5)), line(ring(17, 19, 1.5))],
  ],
  [
    'assets/icons/terms_and_conditions.svg',
    [line('M6 3h9l4 4v14H6z'), line('M15 3v4h4'), line('M9 11h7M9 14h7M9 17h4')],
  ],
  [
    'assets/icons/transaction_history.svg',
    [line('M3.5 12a8.5 8.5 0 1 0 2.5-6'), line('M3 3.5v4h4'), line('M12 7.5V12l3 2')],
  ],
  ['assets/icons/wishlist.svg', heart],
  ['assets/icons/communication.svg', [line('M3 6h18v12H3z'), line('M3 6l9 7l9-7')]],
  ['assets/icons/calendar.svg', [line('M4 6h16v14H4z'), line('M4 10h16'), line('M8 3v5M16 3v5')]],
  [
    'assets/icons/scan_barcode.svg',
    [line('M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4'), line('M7 8v8M10 8v8M13 8v8M17 8v8')],
  ],
  ['assets/icons/search.svg', [line(ring(10.5, 10.5, 6.5)), line('M15.5 15.5L21 21')]],
  ['assets/icons/sort.svg', [line('M7 4v16M3.5 7.5L7 4l3.5 3.5'), line('M17 20V4M13.5 16.5L17 20l3.5-3.5')]],
  [
    'assets/icons/waze.svg',
    [
      line(
        'M5.2 16C3.6 15.6 3 14.6 3 13.3c1 0 1.6-.6 1.6-1.8C4.6 7.2 8 4 12.5 4C17.2 4 21 7.4 21 11.5c0 2.6-1.5 4.6-3.6 5.6',
      ),
      line('M13.6 18H9'),
      line(ring(7, 18.5, 1.8)),
      line(ring(15.5, 18.5, 1.8)),
      dot(10, 10, 1),
      dot(15, 10, 1),
      line('M10 13.5c1.2 1.2 3.8 1.2 5 0'),
    ],
  ],
  ['assets/icons/google_map.svg', [line('M3 7l5-2l8 2l5-2v12l-5 2l-8-2l-5 2z'), line('M8 5v12M16 7v12')]],
  ['assets/icons/gridview.svg', [line('M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z')]],
  ['assets/icons/listview.svg', [line('M9 6h11M9 12h11M9 18h11'), dot(4.5, 6), dot(4.5, 12), dot(4.5, 18)]],
  ['assets/icons/lock.svg', [line('M5 11h14v10H5z'), line('M8 11V7a4 4 0 0 1 8 0v4'), line('M12 15v2')]],
  ['assets/icons/visibility_on.svg', eye],
  ['assets/icons/visibility_off.svg', [...eye, line('M4 4l16 16')]],
  [
    'assets/icons/petal_map.svg',
    [
      line('M12 12C9 11 8 7 12 3c4 4 3 8 0 9z'),
      line('M12 12c1-3 5-4 9 0c-4 4-8 3-9 0z'),
      line('M12 12c3 1 4 5 0 9c-4-4-3-8 0-9z'),
      line('M12 12c-1 3-5 4-9 0c4-4 8-3 9 0z'),
    ],
  ],
  ['assets/icons/apple_map.svg', [line('M12 3l7 18l-7-4l-7 4z')]],
  ['assets/icons/filter.svg', [line('M3 5h18l-7 8v6l-4 2v-8z')]],
  [
    'assets/icons/whatsapp.svg',
    [
      line('M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z'),
      line('M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.8l-2-1l-1 1c-1-.5-2-1.5-2.5-2.5l1-1l-1-2z'),
    ],
  ],
  [
    'assets/icons/delete_account.svg',
    [line(ring(10, 8, 4)), line('M3 20c0-3.6 3-6 7-6s7 2.4 7 6'), line('M16 8h6')],
  ],
  ['assets/icons/club_benefits.svg', [line('M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z')]],
  [
    'assets/icons/club_benefits_button.svg',
    [
      line(ring(12, 9, 6)),
      line('M8.5 14L7 21l5-2.5l5 2.5l-1.5-7'),
      solid('M12 6.2l.9 1.9l2 .3l-1.5 1.4l.4 2L12 10.8l-1.8 1l.4-2l-1.5-1.4l2-.3z'),
    ],
  ],
  [
    'assets/icons/referral_code.svg',
    [line(ring(9, 8, 3.5)), line('M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6'), line('M19 8v6M16 11h6')],
  ],
  ['assets/icons/live_chat.svg', [line('M3 4h13v9H8l-5 4z'), line('M19 8h2v12l-4-3h-7v-2')]],
  [
    'assets/icons/registered_vehicle.svg',
    [
      line('M3 16v-4l2.5-5h13L21 12v4h-2.2M5.2 16H3M8.8 16h6.4'),
      line('M3 12h18'),
      line(ring(7, 16.5, 1.8)),
      line(ring(17, 16.5, 1.8)),
    ],
  ],
  ['assets/icons/user.svg', person],
  [
    'assets/icons/credit_balance.svg',
    [line('M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3z'), line('M3 7l12-3v3'), line('M16 13.5h2')],
  ],
  [
    'assets/icons/follow_us.svg',
    [
      line(ring(18, 5, 2.5)),
      line(ring(6, 12, 2.5)),
      line(ring(18, 19, 2.5)),
      line('M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4'),
    ],
  ],

  // First bottom-bar template: outlines.
  [
    'assets/icons/template1/e_store.svg',
    [line('M3 9l2-5h14l2 5z'), line('M5 9v11h14V9'), line('M10 20v-6h4v6')],
  ],
  ['assets/icons/template1/tab_card.svg', [line('M3 6h18v12H3z'), line('M3 10h18'), line('M6 14.5h4')]],
  [
    'assets/icons/template1/tab_home.svg',
    [line('M3 11l9-8l9 8'), line('M5 9.5V21h14V9.5'), line('M10 21v-6h4v6')],
  ],
  [
    'assets/icons/template1/tab_list.svg',
    [line('M6 4h12v17H6z'), line('M9 3h6v3H9z'), line('M9 10h6M9 14h6M9 18h3')],
  ],
  ['assets/icons/template1/tab_location.svg', pin],
  ['assets/icons/template1/tab_profile.svg', person],
  [
    'assets/icons/template1/tab_rewards.svg',
    [
      line('M7 4h10v5a5 5 0 0 1-10 0z'),
      line('M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4'),
      line('M12 14v4M8 21h8M9 18h6'),
    ],
  ],
  ['assets/icons/template1/tab_promotion.svg', [line('M3 12V4h8l10 10l-8 8z'), line(ring(7.5, 7.5, 1.5))]],

  // Second bottom-bar template: solid shapes.
  ['assets/icons/template2/e_store.svg', [solid('M3 9l2-5h14l2 5z'), solid('M5 10.5h14V21h-5v-6h-4v6H5z')]],
  [
    'assets/icons/template2/tab_profile.svg',
    [solid(ring(12, 7.5, 4.5)), solid('M3.5 21c0-4.5 3.8-7.5 8.5-7.5s8.5 3 8.5 7.5z')],
  ],
  ['assets/icons/template2/tab_promotion.svg', [solid(`M2 12V3h9l11 11l-8 8z${ring(7, 7, 1.5)}`)]],
  ['assets/icons/template2/tab_rewards.svg', [solid(star)]],
  ['assets/icons/template2/tab_card.svg', [solid('M2 5h20v4H2z'), solid('M2 11h20v8H2z')]],
  ['assets/icons/template2/tab_home.svg', [solid('M12 2.5l10 9h-3V21h-5v-6h-4v6H5v-9.5H2z')]],
  [
    'assets/icons/template2/tab_list.svg',
    [dot(5, 6, 1.8), dot(5, 12, 1.8), dot(5, 18, 1.8), solid('M9 5h12v2H9zM9 11h12v2H9zM9 17h12v2H9z')],
  ],
  [
    'assets/icons/template2/tab_location.svg',
    [solid(`M12 22s-7.5-6.5-7.5-12.5a7.5 7.5 0 0 1 15 0C19.5 15.5 12 22 12 22z${ring(12, 9.5, 2.5)}`)],
  ],
]);
