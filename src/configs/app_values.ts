import { action, observable } from 'mobx';

/**
 * Values the entry page learns at every start and every layer reads for the rest of the run.
 * Kept in memory only; all empty (or off) until the entry page sets them.
 */
export interface AppValues {
  /** Scheme and host of the CRM service: first piece of every CRM address. */
  crmBaseUrl: string;
  /** Value of the "X-API-KEY" header of CRM requests. */
  crmApiKey: string;
  /** Path between `crmBaseUrl` and "/index.php/Api/". */
  crmApiFolder: string;
  /** Base address of CRM images ("no_image.png" lives there). */
  crmImageBaseUrl: string;
  /** Image of the order-successful page. */
  orderSuccessImageUrl: string;
  /** Folder of the member-info requests (point rules). */
  memberInfoApiFolder: string;
  /** At least one outlet group has an e-store; pages skip e-store loads while it is off. */
  isEstoreAvailable: boolean;
  /** The chosen store shows its watermark over product pictures. */
  estoreWatermarkEnabled: boolean;
  /** The watermark picture; kept from before while the store shows none. */
  estoreWatermarkImageUrl: string;
  /** Address of the store's live chat. */
  liveChatUrl: string;
}

function initialValues(): AppValues {
  return {
    crmBaseUrl: '',
    crmApiKey: '',
    crmApiFolder: '',
    crmImageBaseUrl: '',
    orderSuccessImageUrl: '',
    memberInfoApiFolder: '',
    isEstoreAvailable: false,
    estoreWatermarkEnabled: false,
    estoreWatermarkImageUrl: '',
    liveChatUrl: '',
  };
}

/** The app-wide values; observable, so pages that read them redraw when the entry page sets them. */
export const appValues: AppValues = observable(initialValues(), undefined, { deep: false });

/** Sets some of the values at once. */
export const setAppValues = action((values: Partial<AppValues>): void => {
  Object.assign(appValues, values);
});

/** The five connection values of the CRM bootstrap answer. */
export interface CrmConnectionValues {
  crmBaseUrl: string;
  crmApiKey: string;
  crmApiFolder: string;
  orderSuccessImageUrl: string;
  crmImageBaseUrl: string;
}

let markConnected: () => void = () => undefined;
let connected = nextConnection();

function nextConnection(): Promise<void> {
  return new Promise<void>((resolve) => (markConnected = resolve));
}

/** Copies the bootstrap answer's connection values. */
export const setCrmConnection = action((connection: CrmConnectionValues): void => {
  appValues.crmBaseUrl = connection.crmBaseUrl;
  appValues.crmApiKey = connection.crmApiKey;
  appValues.crmApiFolder = connection.crmApiFolder;
  appValues.orderSuccessImageUrl = connection.orderSuccessImageUrl;
  appValues.crmImageBaseUrl = connection.crmImageBaseUrl;
  markConnected();
});

export const setMemberInfoApiFolder = action((folder: string): void => {
  appValues.memberInfoApiFolder = folder;
});

export const setIsEstoreAvailable = action((available: boolean): void => {
  appValues.isEstoreAvailable = available;
});

/** The chosen store's watermark and live-chat address, from its app settings. */
export const setEstoreAppSettings = action(
  (settings: {
    isShowWatermark: boolean;
    watermarkImage: string;
    tawk: { url: string; status: boolean };
  }): void => {
    appValues.estoreWatermarkEnabled = settings.isShowWatermark;
    if (settings.isShowWatermark) appValues.estoreWatermarkImageUrl = settings.watermarkImage;
    // A chat block that is switched off leaves no chat to open, whatever its address.
    appValues.liveChatUrl = settings.tawk.status ? settings.tawk.url : '';
  },
);

/** Tests only: back to the values of a fresh start. */
export const resetAppValues = action((): void => {
  Object.assign(appValues, initialValues());
  connected = nextConnection();
});

/** The three values every CRM request is built from, as they stand now. */
export function currentCrmConnection(): { baseUrl: string; apiKey: string; apiFolder: string } {
  return { baseUrl: appValues.crmBaseUrl, apiKey: appValues.crmApiKey, apiFolder: appValues.crmApiFolder };
}

/**
 * The same values once the bootstrap answer has set them: a step that may run before it (the
 * logout an ended store login starts at start-up) waits here instead of sending to no address.
 */
export async function crmConnectionWhenSet(): Promise<{
  baseUrl: string;
  apiKey: string;
  apiFolder: string;
}> {
  await connected;
  return currentCrmConnection();
}
