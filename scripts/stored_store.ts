import { estoreConnectLink, SEEDED_ESTORES } from '../sandbox/estore/stores';

/**
 * What a store choice leaves in the web build's preferences store (localStorage, under the
 * store's "velmora\" prefix) for the sandbox's central store: a device that chose its store on
 * an earlier run.
 */
export async function storedStoreEntries(origin: string): Promise<Record<string, string>> {
  const store = SEEDED_ESTORES.find((s) => s.id === 'central')!;
  const link = estoreConnectLink(origin, store.id);
  const answer = (await (await fetch(link)).json()) as Record<string, string>;
  const values: Record<string, string> = {
    estore_connect_url_key: link,
    estore_name_key: store.name,
    branch_guid_key: store.branchCode,
    api_key: answer.api_key,
    login_method_key: answer.login_method,
    store_api_url_key: answer.store_api_url,
  };
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [`velmora\\${key}`, value]));
}
