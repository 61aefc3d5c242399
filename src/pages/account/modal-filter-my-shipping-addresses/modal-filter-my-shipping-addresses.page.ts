import { Component } from '@angular/core';
import { RightSidebarFilterModal } from '../../../app/filter-sheet/right-sidebar-filter-modal';

/** The address book's filters, in the order of the rows and of the result; placeholders are keys. */
export const ADDRESS_FILTER_FIELDS: readonly { key: string; placeholder: string }[] = [
  { key: 'customers_id', placeholder: 'Customers ID' },
  { key: 'customers_name', placeholder: 'Name' },
  { key: 'phone_number', placeholder: 'Address.Phone Number' },
  { key: 'address', placeholder: 'Address.Address' },
  { key: 'postcode', placeholder: 'Address.Postcode' },
  { key: 'city', placeholder: 'Address.City' },
  { key: 'country', placeholder: 'Address.Country' },
  { key: 'state', placeholder: 'Address.State' },
];

/** The filter sheet of the address book. */
@Component({
  selector: 'app-modal-filter-my-shipping-addresses',
  templateUrl: './modal-filter-my-shipping-addresses.page.html',
  styleUrl: './modal-filter-my-shipping-addresses.page.scss',
  standalone: false,
})
export class ModalFilterMyShippingAddressesPage extends RightSidebarFilterModal {
  readonly fields = ADDRESS_FILTER_FIELDS;
  readonly fieldKeys = ADDRESS_FILTER_FIELDS.map((field) => field.key);
}
