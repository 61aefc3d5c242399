import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner } from './request-runner';

/** The shop's reference data: countries, zones, groups, pages, banners, categories, products. */
@Injectable({ providedIn: 'root' })
export class ReferenceApi {
  private readonly run = inject(RequestRunner);

  initialData(body: Record<string, unknown>): Promise<Reply> {
    return this.run.post('get-initial-data', body);
  }

  /** The visitor's default country and its zones, by address or by customer. */
  defaultCountries(ipAddress: unknown, customersId: unknown): Promise<Reply> {
    return this.run.post('defaultcountries', { ip_address: ipAddress, customers_id: customersId });
  }

  /** Every country; the country picker asks with its overlay and a "null" type. */
  countries(picker = false): Promise<Reply> {
    return picker
      ? this.run.post('getcountries', { type: 'null' }, { overlay: true })
      : this.run.post('getcountries');
  }

  /** The zones of a country, or, without one, whatever the backend lists. */
  zones(countryId?: unknown): Promise<Reply> {
    return countryId === undefined
      ? this.run.post('getzones', undefined, { overlay: true })
      : this.run.post('getzones', { zone_country_id: countryId }, { overlay: true });
  }

  customerGroups(body: Record<string, unknown>): Promise<Reply> {
    return this.run.post('getallcustomergroup', body);
  }

  informationPages(languageId: unknown): Promise<Reply> {
    return this.run.post('getallpages', { language_id: languageId });
  }

  banners(): Promise<Reply> {
    return this.run.get('getbanners');
  }

  categories(languageId: unknown): Promise<Reply> {
    return this.run.post('allcategories', { language_id: languageId });
  }

  propertyTypes(): Promise<Reply> {
    return this.run.get('property/get_property_types');
  }

  products(body: Record<string, unknown>): Promise<Reply> {
    return this.run.post('getallproducts', body);
  }
}
