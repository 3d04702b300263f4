import { makeAutoObservable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { appValues } from '../configs/app_values';
import { EstoreController } from '../controllers/estore_controller';
import { NetworkController } from '../controllers/network_controller';
import { put } from '../kit/registry';
import type { ApiConnectionModel } from '../models/estore_api/api_connection_model';
import { PageLoadState } from '../widgets/scaffolds/page_load_state';
import type { PageState } from '../widgets/scaffolds/page_state';

/** An e-store answer with its status block. */
export interface WithConnection {
  readonly apiConnection: ApiConnectionModel;
}

/**
 * The load of an e-store page: the offline check, then, while the e-store is available, the page's
 * own requests; the answer they hand back carries the maintenance mark the page shows.
 */
export class EstorePageLoad {
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly estoreController = put(EstoreController, () => new EstoreController());
  readonly load = new PageLoadState();
  isUnderMaintenance = false;

  constructor() {
    makeAutoObservable(
      this,
      { networkController: false, estoreController: false, load: false },
      { deep: false, autoBind: true },
    );
  }

  /**
   * `before` runs whatever the e-store flag says (session check, CRM requests); `estore` only
   * while it is on, and the answer it returns sets the maintenance mark.
   */
  run({
    before,
    estore,
  }: {
    before?: () => Promise<unknown>;
    /** Answers the request whose mark counts, or nothing when the page sent none. */
    estore?: () => Promise<WithConnection | undefined>;
  } = {}): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      await before?.();
      if (!estore || !appValues.isEstoreAvailable) return;
      const answer = await estore();
      runInAction(() => (this.isUnderMaintenance = answer?.apiConnection.isUnderMaintenance ?? false));
    });
  }

  get frameOffline(): boolean {
    return this.networkController.isOfflineState;
  }
}

/**
 * A page's own load (each page its own: several lie on the stack at once), run when the page
 * opens; `steps` names its requests. Hands back the load, the retry and what the frame takes.
 */
export function useEstorePageLoad(
  steps: (page: EstorePageLoad) => Parameters<EstorePageLoad['run']>[0] = () => ({}),
): { page: EstorePageLoad; refresh: () => Promise<void>; frame: EstoreFrameProps } {
  const [page] = useState(() => new EstorePageLoad());
  // A page's params never change while it lives, so the first render's steps are its steps.
  const [refresh] = useState(() => () => page.run(steps(page)));
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return {
    page,
    refresh,
    frame: {
      ...page.load.frameState(refresh, page.frameOffline),
      isEstoreMaintenance: page.isUnderMaintenance,
    },
  };
}

/** What an e-store page hands its frame besides its own parts. */
export type EstoreFrameProps = PageState & { isEstoreMaintenance: boolean };
