import { makeAutoObservable } from 'mobx';

import { back } from '../../kit/router';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

/** The scan page: closes with the first code that has text; later codes are ignored. */
export class ScanBarcodePageController {
  readonly load = new PageLoadState();
  isClosed = false;

  constructor() {
    makeAutoObservable(this, { load: false }, { deep: false, autoBind: true });
  }

  /** The load has no step of its own: the page makes no offline check. */
  refresh(): Promise<void> {
    return this.load.run(async () => undefined);
  }

  onScanned(code: string): void {
    if (this.isClosed || code === '') return;
    this.isClosed = true;
    back(code);
  }

  /** The back button: the opener gets no code. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    back();
  }
}
