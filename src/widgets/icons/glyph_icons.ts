/** A glyph icon: one stroked outline on a 24 × 24 grid, drawn in the icon's colour. */
export interface GlyphIcon {
  /**
   * In this table an entry's name repeats its key, but the satisfies check compares only the
   * shape, so renaming one without the other still compiles. favorite and favoriteBorder share the
   * same outline and differ only in name and in isFilled.
   */
  readonly name: string;
  /**
   * SVG path data, where a capital letter takes absolute coordinates, a small one an offset from
   * the current point, and M lifts the pen. In check, the pen starts at 5,12.5, moves by 4.5,4.5
   * to 9.5,17, then draws to 19,7.5. Circles are two half arcs, as in myLocation from 12,8 to
   * 12,16 and back, because an arc that ends where it starts draws nothing.
   */
  readonly d: string;
  /** Drawn filled in the icon's colour instead of stroked. */
  readonly isFilled?: boolean;
}

/** The glyphs the kit draws without an SVG asset of the app's own set. */
export const GlyphIcons = {
  arrowUpward: { name: 'arrowUpward', d: 'M12 20V4M5 11l7-7l7 7' },
  arrowBack: { name: 'arrowBack', d: 'M15 4l-8 8l8 8' },
  chevronRight: { name: 'chevronRight', d: 'M9 5l7 7l-7 7' },
  chevronLeft: { name: 'chevronLeft', d: 'M15 5l-7 7l7 7' },
  close: { name: 'close', d: 'M6 6l12 12M18 6L6 18' },
  add: { name: 'add', d: 'M12 5v14M5 12h14' },
  remove: { name: 'remove', d: 'M5 12h14' },
  delete: { name: 'delete', d: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6' },
  copy: { name: 'copy', d: 'M9 9h11v11H9zM5 15H4V4h11v1' },
  share: {
    name: 'share',
    d: 'M18 3a3 3 0 1 0 0 6a3 3 0 1 0 0-6M6 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6M18 15a3 3 0 1 0 0 6a3 3 0 1 0 0-6M8.6 10.7l6.8-3.4M8.6 13.3l6.8 3.4',
  },
  check: { name: 'check', d: 'M5 12.5l4.5 4.5L19 7.5' },
  asterisk: { name: 'asterisk', d: 'M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9' },
  keyboardArrowDown: { name: 'keyboardArrowDown', d: 'M6 9l6 6l6-6' },
  myLocation: { name: 'myLocation', d: 'M12 2v4M12 18v4M2 12h4M18 12h4M12 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8' },
  favorite: {
    name: 'favorite',
    d: 'M12 20.5l-1.3-1.2C6 15 3 12.3 3 8.9C3 6.2 5.1 4 7.8 4c1.5 0 3 .7 4.2 1.9C13.2 4.7 14.7 4 16.2 4C18.9 4 21 6.2 21 8.9c0 3.4-3 6.1-7.7 10.4z',
    isFilled: true,
  },
  favoriteBorder: {
    name: 'favoriteBorder',
    d: 'M12 20.5l-1.3-1.2C6 15 3 12.3 3 8.9C3 6.2 5.1 4 7.8 4c1.5 0 3 .7 4.2 1.9C13.2 4.7 14.7 4 16.2 4C18.9 4 21 6.2 21 8.9c0 3.4-3 6.1-7.7 10.4z',
  },
  addAPhoto: {
    name: 'addAPhoto',
    d: 'M3 8h4l2-3h5M3 8v11h18v-8M12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7M19 2v6M16 5h6',
  },
  place: {
    name: 'place',
    d: 'M12 21s-7-6.2-7-11.5a7 7 0 1 1 14 0C19 14.8 12 21 12 21zM12 7a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5',
  },
  phone: {
    name: 'phone',
    d: 'M5 4h4l2 5l-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2',
  },
  print: { name: 'print', d: 'M7 9V3h10v6M7 17H4v-8h16v8h-3M7 14h10v7H7z' },
  mail: { name: 'mail', d: 'M3 5h18v14H3zM3 5l9 8l9-8' },
  menu: { name: 'menu', d: 'M4 6h16M4 12h16M4 18h16' },
  arrowCircleRight: { name: 'arrowCircleRight', d: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M10.5 8l4 4l-4 4' },
} as const satisfies Record<string, GlyphIcon>;
