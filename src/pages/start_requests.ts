import { setCrmConnection } from '../configs/app_values';
import { CrmController } from '../controllers/crm_controller';
import { EstoreController } from '../controllers/estore_controller';
import { NetworkController } from '../controllers/network_controller';
import { put } from '../kit/registry';
import type { DataModel } from '../models/crm_api/data_model';
import type { ContentModel } from '../models/crm_api/content_model';
import type { EntryCrmDataModel } from '../models/crm_api/entry_crm_data_model';
import type { OutletListModel } from '../models/crm_api/outlet_list_model';
import type { AppsSettingModel } from '../models/estore_api/apps_setting_model';
import { forgetEarlyAnswers } from '../services/http_helper';
import { LocalStorageService } from '../services/local_storage_service';
import { reportQuietly } from '../services/quiet_failure';
import { locator } from '../services/service_locator';

interface Answers {
  /** Whether the device reports no connection (it sets the app's offline flag). */
  offline: boolean;
  crmConnect: DataModel;
  entryData: EntryCrmDataModel;
  content: ContentModel;
  /** The stored branch's outlet list; not asked without a stored branch. */
  outlets: OutletListModel;
  /** The stored store's app settings; not asked without a stored store. */
  appSettings: AppsSettingModel;
}

type Name = keyof Answers;

/**
 * The service requests of one start-up run, each sent as soon as what it needs is there instead of
 * when its step comes: the offline check, the bootstrap and the stored store's app settings at
 * once, the entry data, the text overrides and the stored branch's outlet list as soon as the
 * bootstrap answer has set the CRM connection. The run's steps still take the answers in their own order, so a failure
 * shows where it did before; the failure of a request no step took (an earlier step failed) is
 * reported quietly when the run ends. The app settings may end the store login before the
 * bootstrap answer is in: the logout they start waits for the CRM connection to tell the CRM.
 */
export class StartRequests {
  private readonly _sent = new Map<Name, Promise<unknown>>();
  private readonly _taken = new Set<Name>();
  private readonly _failures = new Map<Name, unknown>();
  private _ended = false;
  /** What the others waited on: its failure is theirs too, and the run shows it. */
  private _bootstrapFailure: unknown = undefined;

  constructor(crm: CrmController, estore: EstoreController, network: NetworkController) {
    const storage = locator.get(LocalStorageService);
    this._send('offline', network.isOffline());
    if (storage.getStoreApiUrl() !== '') this._send('appSettings', estore.fetchAppsSetting());
    // Every CRM request but the bootstrap is built from its answer.
    const connected = crm.fetchCrmConnect().then((connection) => {
      setCrmConnection(connection);
      return connection;
    });
    this._send('crmConnect', connected);
    this._send(
      'entryData',
      connected.then(() => crm.fetchEntryCrmDataModel()),
    );
    this._send(
      'content',
      connected.then(() => crm.fetchContent()),
    );
    if (storage.getBranchCode() !== '')
      this._send(
        'outlets',
        connected.then(() => crm.fetchOutletList('', false, { searchQuery: '' })),
      );
  }

  /** The answer of a request sent ahead; undefined when it was not asked (the step asks itself). */
  take<N extends Name>(name: N): Promise<Answers[N]> | undefined {
    this._taken.add(name);
    return this._sent.get(name) as Promise<Answers[N]> | undefined;
  }

  /** The run has ended: failures of requests no step took are reported, also those still to come. */
  reportUntaken(): void {
    this._ended = true;
    forgetEarlyAnswers();
    for (const [name, error] of this._failures) this._reportUntaken(name, error);
    this._failures.clear();
  }

  private _send(name: Name, request: Promise<unknown>): void {
    this._sent.set(name, request);
    // Kept until the run ends; the step that takes the request gets the failure itself.
    request.catch((error: unknown) => {
      if (name === 'crmConnect') this._bootstrapFailure = error;
      if (this._ended) this._reportUntaken(name, error);
      else this._failures.set(name, error);
    });
  }

  private _reportUntaken(name: Name, error: unknown): void {
    if (!this._taken.has(name) && error !== this._bootstrapFailure) reportQuietly(error, `start-up ${name}`);
  }
}

let sentEarly: StartRequests | undefined;

/**
 * Sends the first run's requests now, once the service registry is filled and before React draws
 * anything: the entry page's first run takes them.
 */
export function sendStartRequestsEarly(): void {
  sentEarly = new StartRequests(
    put(CrmController, () => new CrmController()),
    put(EstoreController, () => new EstoreController()),
    put(NetworkController, () => new NetworkController()),
  );
}

/** The requests sent early, once; every later run (a retry, a new entry page) sends its own. */
export function takeStartRequests(
  crm: CrmController,
  estore: EstoreController,
  network: NetworkController,
): StartRequests {
  const early = sentEarly;
  sentEarly = undefined;
  return early ?? new StartRequests(crm, estore, network);
}

/** Tests only. */
export function forgetStartRequests(): void {
  sentEarly = undefined;
}
