import { inject } from '@angular/core';
import { BackendSite } from '../../../../app/core/backend-site.service';
import { ConfigService } from '../../../../app/core/config.service';
import { SharedService } from '../../../../app/core/shared.service';
import type { PreselectedEntry, RegistrationOrderContext } from '../order-context';
import { OrderProductsKind, RegistrationApi } from '../registration.api';
import { OrderPicker } from './order-picker';
import { productListParams } from './picker-rules';

/** Makes a picker with its pre-selected lines; a page opened anew with another query makes one more. */
export type OrderPickerMaker = (preselection: readonly PreselectedEntry[]) => OrderPicker;

/**
 * Pickers over the products of one kind of order, priced by the context they are given (read at
 * each load). Call it where the page is made.
 */
export function injectOrderPicker(
  kind: OrderProductsKind,
  context: () => RegistrationOrderContext | null,
): OrderPickerMaker {
  const api = inject(RegistrationApi);
  const shared = inject(SharedService);
  const config = inject(ConfigService);
  const site = inject(BackendSite);
  return (preselection) =>
    new OrderPicker(
      () => site.url,
      {
        list: (search) => {
          const params = productListParams(
            shared.customerData.customers_id,
            config.langId,
            context(),
            search,
            Date.now(),
          );
          // A context that cannot price the order lists nothing.
          return params === null
            ? Promise.resolve({ accepted: false, data: null })
            : api.orderProducts(kind, params);
        },
        link: (endpoint) => api.orderProductsLink(endpoint),
      },
      preselection,
    );
}
