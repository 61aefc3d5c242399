import type { PageRequest } from '../../app/core/app-events';
import type { KeyValueStore } from '../../app/core/key-value-store';
import { isKnownRoute } from '../../app/core/route-names';

/**
 * The list a delivery or shipment flow returns to when it ends: the list that started the flow
 * writes itself here, the flow's last page reads it. The last writer wins.
 */
export const SHIPMENT_LIST_PAGE_KEY = 'shipment_list_page_params';

/** Written before the flow opens; nothing waits for the write, which is read only at the end. */
export function storeReturnPage(store: KeyValueStore, request: PageRequest): void {
  void store.set(SHIPMENT_LIST_PAGE_KEY, request).catch(() => undefined);
}

/** The stored page request, only when it names a page of the route table. */
export async function readReturnPage(store: KeyValueStore): Promise<PageRequest | null> {
  let stored: unknown;
  try {
    stored = await store.get(SHIPMENT_LIST_PAGE_KEY);
  } catch {
    return null;
  }
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const request = stored as PageRequest;
  return isKnownRoute(request.page) ? request : null;
}
