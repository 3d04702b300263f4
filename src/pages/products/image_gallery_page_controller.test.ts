/*
 * Checks with tables of cases which picture the gallery opens on and when each chevron shows, with
 * a stub that is never offline in place of the network controller.
 */
import { ImageGalleryPageController } from './image_gallery_page_controller';

jest.mock('../../controllers/network_controller', () => ({
  NetworkController: class {
    isOfflineState = false;
    isOffline = async () => false;
  },
}));

describe('the gallery', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 0],
    [-1, 3, 0],
    [0, 0, 0],
  ])('asked for picture %p of %p starts at %p', (asked, count, start) => {
    expect(ImageGalleryPageController.startIndex(asked, count)).toBe(start);
  });

  // A single picture is first and last at once, so neither chevron shows.
  it.each([
    [['a'], 0, false, false],
    [['a', 'b', 'c'], 0, false, true],
    [['a', 'b', 'c'], 1, true, true],
    [['a', 'b', 'c'], 2, true, false],
  ])('with pictures %p at %p shows previous %p and next %p', (urls, index, previous, next) => {
    const page = new ImageGalleryPageController(urls);
    page.setIndex(index);
    expect([page.isPreviousShown, page.isNextShown]).toEqual([previous, next]);
  });
});
