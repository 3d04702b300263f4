/** Where a paged list stands. */
export enum PageScrollState {
  top = 'top',
  scrolling = 'scrolling',
  bottom = 'bottom',
  totalBottom = 'totalBottom',
}
