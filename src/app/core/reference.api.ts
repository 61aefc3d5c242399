import { Injectable, inject } from '@angular/core';
import type {
  Country,
  CountriesRequest,
  CustomerGroupRequest,
  DefaultCountriesRequest,
  InitialData,
  InitialDataRequest,
  PropertyType,
  Zone,
  ZonesRequest,
} from '../../shared/contract/app';
import type { InformationPagesRequest } from '../../shared/contract/content';
import { Reply, RequestRunner } from './request-runner';

/** The shop's reference data: countries, zones, groups, pages, banners, categories, products. */
@Injectable({ providedIn: 'root' })
export class ReferenceApi {
  private readonly run = inject(RequestRunner);

  initialData(body: InitialDataRequest): Promise<Reply<InitialData>> {
    return this.run.post('get-initial-data', body);
  }

  /**
   * The visitor's default country and its zones, by address or by customer (a `DefaultCountries`
   * record beside the envelope's fields).
   */
  defaultCountries(
    ipAddress: DefaultCountriesRequest['ip_address'],
    customersId: DefaultCountriesRequest['customers_id'],
  ): Promise<Reply> {
    const body: DefaultCountriesRequest = { ip_address: ipAddress, customers_id: customersId };
    return this.run.post('defaultcountries', body);
  }

  /** Every country; the country picker asks with its overlay and a "null" type. */
  countries(picker = false): Promise<Reply<Country[]>> {
    const body: CountriesRequest = { type: 'null' };
    return picker
      ? this.run.post('getcountries', body, { overlay: true })
      : this.run.post('getcountries');
  }

  /** The zones of a country, or, without one, whatever the backend lists. */
  zones(countryId?: ZonesRequest['zone_country_id']): Promise<Reply<Zone[]>> {
    if (countryId === undefined) return this.run.post('getzones', undefined, { overlay: true });
    const body: ZonesRequest = { zone_country_id: countryId };
    return this.run.post('getzones', body, { overlay: true });
  }

  /** The customer groups, under `customer_group` beside the envelope's fields. */
  customerGroups(body: CustomerGroupRequest): Promise<Reply> {
    return this.run.post('getallcustomergroup', body);
  }

  /** The information pages, under `pages_data` beside the envelope's fields. */
  informationPages(languageId: InformationPagesRequest['language_id']): Promise<Reply> {
    const body: InformationPagesRequest = { language_id: languageId };
    return this.run.post('getallpages', body);
  }

  banners(): Promise<Reply> {
    return this.run.get('getbanners');
  }

  categories(languageId: unknown): Promise<Reply> {
    return this.run.post('allcategories', { language_id: languageId });
  }

  propertyTypes(): Promise<Reply<PropertyType[]>> {
    return this.run.get('property/get_property_types');
  }

  products(body: Record<string, unknown>): Promise<Reply> {
    return this.run.post('getallproducts', body);
  }
}
