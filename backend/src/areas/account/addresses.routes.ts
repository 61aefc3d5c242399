/*
 * Serves the signed-in customer's address book: looking up, adding, changing and deleting
 * addresses. Handlers that save turn the form into checked fields with the rules module, hand
 * these to the book and then read the stored row back for the reply. The customer goes along with
 * each call to the book, which limits the queries to that customer's rows. The profile address
 * shares the table and the add route but is told apart by a flag.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../../envelope.js';
import { flag, pageNumber, positiveId, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { addressBookOf } from './addresses.store.js';
import {
  AddressMessages,
  OTHER_STATE,
  addressEntry,
  addressFilter,
  bookFields,
  profileFields,
} from './addresses.rules.js';
import {
  AddressDeleteFields,
  AddressQueryFields,
  AddressSaveFields,
  DefaultAddressFields,
} from '../../../../src/shared/contract/account.js';

export { AddressMessages };

export const PAGE_SIZE = 10;

export async function addressRoutes(api: FastifyInstance): Promise<void> {
  const book = addressBookOf(api.store);

  api.post(
    '/getalladdress',
    { schema: { body: AddressQueryFields } },
    signedIn((customer, request) => {
      const fields = requestFields(request);

      // The request is answered in a fixed order: a given id wins over the profile flag, and the
      // flag wins over the filtered list. A lookup by id can also return the profile address,
      // which the list leaves out.
      if (fields['address_id'] !== undefined && fields['address_id'] !== null) {
        const id = positiveId(fields['address_id']);
        const row = id === null ? null : book.one(customer, id);
        return row ? ok([addressEntry(row)]) : refusal(AddressMessages.notFound);
      }
      if (flag(fields['profile_address'])) {
        const row = book.profile(customer);
        return row ? ok([addressEntry(row)]) : refusal(AddressMessages.none);
      }

      // Rows become entries before they are filtered, because the filter compares values that only
      // an entry has, such as the country's name.
      const matching = book.list(customer).map(addressEntry).filter(addressFilter(fields));
      // The checkout steps ask without paging: they walk the whole book for its defaults.
      if (fields['page_number'] === undefined || fields['page_number'] === null) {
        return matching.length === 0 ? refusal(AddressMessages.none) : ok(matching);
      }
      const page = pageNumber(fields['page_number']);
      // Pages count from zero. With 23 matches, page 2 takes positions 20 to 29 and returns 3
      // rows, and last is true because 30 >= 23; page 3 would be empty and is refused.
      const rows = matching.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
      if (rows.length === 0) return refusal(AddressMessages.none);
      return ok(rows, '', { last: (page + 1) * PAGE_SIZE >= matching.length });
    }),
  );

  api.post(
    '/addshippingaddress',
    { schema: { body: AddressSaveFields } },
    signedIn((customer, request) => {
      const fields = requestFields(request);
      // With the flag set, a shorter form is checked and a profile address that already exists is
      // overwritten; without it a new row is added each time.
      if (flag(fields['profile_address'])) {
        const checked = profileFields(fields, customer);
        if (!checked.ok) return refusal(checked.message);
        const id = book.saveProfile(customer, checked.value);
        // The row was just written for this same customer, so the lookup by id finds it.
        return ok([addressEntry(book.one(customer, id)!)], AddressMessages.profileSaved);
      }
      const checked = bookFields(fields);
      if (!checked.ok) return refusal(checked.message);
      const id = book.add(customer, checked.value);
      return ok([addressEntry(book.one(customer, id)!)], AddressMessages.added);
    }),
  );

  // The address a buyer without a stored address typed at checkout becomes the default one.
  api.post(
    '/adddefaultshippingaddress',
    { schema: { body: DefaultAddressFields } },
    signedIn((customer, request) => {
      const fields = requestFields(request);
      // The zone can arrive as the word "null", which is treated like an empty one. An empty zone
      // is then sent on with OTHER_STATE as its name, since place refuses a blank zone without a
      // name when the country has listed states.
      const written = text(fields['tax_zone_id']).trim();
      const zone = written === 'null' ? '' : written;
      // The delivery fields are renamed so that this form passes the same checks as the address
      // form. "Yes" for shipping takes the default away from any earlier address; "No" for billing
      // leaves an existing billing default in place.
      const checked = bookFields({
        entry_firstname: fields['delivery_firstname'],
        entry_lastname: fields['delivery_lastname'],
        entry_address_1: fields['delivery_street_address'],
        entry_city: fields['delivery_city'],
        entry_postcode: fields['delivery_postcode'],
        entry_country_id: fields['delivery_country_id'],
        entry_zone_id: zone,
        entry_zone: zone === '' ? OTHER_STATE : '',
        entry_delivery_phone: fields['delivery_phone'],
        default_shipping_address: 'Yes',
        default_billing_address: 'No',
      });
      if (!checked.ok) return refusal(checked.message);
      const id = book.add(customer, checked.value);
      return ok([addressEntry(book.one(customer, id)!)], AddressMessages.added);
    }),
  );

  api.post(
    '/updateshippingaddress',
    { schema: { body: AddressSaveFields } },
    signedIn((customer, request) => {
      const fields = requestFields(request);
      // The id is accepted under two names; address_id is used unless it is null or absent.
      const id = positiveId(fields['address_id'] ?? fields['entry_address_id']);
      const current = id === null ? null : book.one(customer, id);
      // The profile address must be turned away here, because the book's update statement does not
      // look at is_profile. It is changed through the add route with the profile flag.
      if (id === null || current === null || current.is_profile)
        return refusal(AddressMessages.notFound);
      const checked = bookFields(fields);
      if (!checked.ok) return refusal(checked.message);
      book.update(customer, id, checked.value);
      return ok([addressEntry(book.one(customer, id)!)], AddressMessages.updated);
    }),
  );

  api.post(
    '/deleteshippingaddress',
    { schema: { body: AddressDeleteFields } },
    signedIn((customer, request) => {
      const fields = requestFields(request);
      const id = positiveId(fields['address_book_id']);
      // Removing does not seed by itself. Without this call, a delete that is the first use of the
      // book would find no demo addresses, and they would all appear at the next look.
      book.seed(customer);
      if (id === null || !book.remove(customer, id)) return refusal(AddressMessages.notFound);
      return ok(undefined, AddressMessages.deleted);
    }),
  );
}
