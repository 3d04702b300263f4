import { push } from '../../kit/router';
import { NavigationService } from '../../services/navigation_service';
import { locator } from '../../services/service_locator';

// Pages join the route table as they are built; a name that is not there yet opens nothing.
export const pushByName = push as unknown as (name: string, params?: object) => Promise<unknown>;

/** The search entry page; `reload` runs once it has closed. */
export async function openSearchThenReload(reload: () => unknown): Promise<void> {
  await pushByName('SearchProductPage');
  await reload();
}

/** The cart; a signed-out shopper gets the sign-in choice instead. */
export async function openCart(): Promise<void> {
  await locator.get(NavigationService).to({ name: 'CartPage', params: { title: '' } });
}
