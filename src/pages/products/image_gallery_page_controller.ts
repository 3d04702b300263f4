import { makeAutoObservable } from 'mobx';

import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

/** The gallery's picture index and its offline check. */
export class ImageGalleryPageController {
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly load = new PageLoadState();
  currentIndex = 0;

  constructor(readonly imageUrls: readonly string[]) {
    makeAutoObservable(this, { networkController: false, load: false, imageUrls: false }, { autoBind: true });
  }

  /** The first picture to show: the one asked for when it exists, else the first. */
  static startIndex(initialIndex: number, count: number): number {
    return Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex <= count - 1
      ? initialIndex
      : 0;
  }

  get isPreviousShown(): boolean {
    return this.currentIndex !== 0;
  }

  get isNextShown(): boolean {
    return this.currentIndex + 1 < this.imageUrls.length;
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
    });
  }

  /** The pager reports the picture it came to rest on. */
  setIndex(index: number): void {
    this.currentIndex = index;
  }
}
