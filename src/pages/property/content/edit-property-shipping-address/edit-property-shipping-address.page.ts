import { Component } from '@angular/core';
import type {
  AddressFormTexts,
  AddressMode,
  ShippingData,
} from '../../../account/edit-shipping-address/address-form';
import type { AddressSave } from '../../../../shared/contract/account';
import { EditShippingAddressPage } from '../../../account/edit-shipping-address/edit-shipping-address.page';
import { propertyAddressBody, unfilledShippingData } from './property-address-body';

export const PROPERTY_ADDRESS_TEXTS: AddressFormTexts = {
  heading: 'Shipping Address',
  address: 'Billing.Address',
  city: 'City',
  country: 'Country',
  postcode: 'Postcode',
  phone: 'Phone Number',
  dialPlaceholder: 'Select Dial No',
};

/**
 * The property address form: the account's address form with the property labels. Its body
 * goes in the order the property backend reads; the dial code's text is shown but not sent (the
 * backend takes the dial country's id), and leaving forgets the dial country's id with the
 * country and state.
 */
@Component({
  selector: 'app-edit-property-shipping-address',
  templateUrl: '../../../account/edit-shipping-address/edit-shipping-address.page.html',
  styleUrl: '../../../account/edit-shipping-address/edit-shipping-address.page.scss',
  standalone: false,
})
export class EditPropertyShippingAddressPage extends EditShippingAddressPage {
  override readonly texts = PROPERTY_ADDRESS_TEXTS;
  protected override readonly forgetsDialCountry = true;

  protected override startingData(mode: AddressMode | null): ShippingData {
    return mode === 'add' ? unfilledShippingData() : super.startingData(mode);
  }

  protected override saveBody(mode: AddressMode, customersId: unknown): AddressSave {
    return propertyAddressBody(this.shippingData, this.picker, customersId, mode);
  }
}
