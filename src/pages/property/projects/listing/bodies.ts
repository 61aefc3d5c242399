import type { Project } from './listing';
import { projectDetailKey } from './listing';

/** The home filter record (the shared one the listing home's filter edits in place). */
export interface HomeFilter {
  minPrice?: number | null;
  maxPrice?: number | null;
  status?: string | null;
  propertyType?: string | null;
  size?: number | string | null;
  bedroom?: number | string | null;
  search?: string | null;
}

/** What the refine-search sheet hands back; Reset gives the empty record. */
export interface ListingSearchFilter {
  type?: string;
  keyword?: string | null;
  location?: string | null;
  category?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  bathroom?: string | null;
  room?: string | null;
  size?: string | null;
  parking?: string | null;
  facilities?: (number | string)[];
}

export type Body = Record<string, unknown>;

/** The signed-in customer's id as the listing requests name it, or nothing when signed out. */
function customerId(customersId: unknown): string | number | undefined {
  if (customersId === null || customersId === undefined || customersId === '') return undefined;
  return customersId as string | number;
}

/** Fields without a value are left out of the body. */
function withoutUnset(body: Body): Body {
  const out: Body = {};
  for (const [key, value] of Object.entries(body)) if (value !== undefined) out[key] = value;
  return out;
}

/** The home filter's fields as the listing home sends them, once a filter result is held. */
function homeFilterFields(search: HomeFilter | null): Body {
  if (!search || Object.keys(search).length === 0) return {};
  return {
    propertyType: search.status,
    propertyCategory: search.propertyType,
    size: search.size,
    bedrooms: search.bedroom,
    min_price: search.minPrice,
    max_price: search.maxPrice,
    searchKeyword: search.search,
  };
}

/** The listing home's first page. */
export function homeFirstPageBody(
  customersId: unknown,
  projectsOnly: number | string,
  search: HomeFilter | null,
): Body {
  return withoutUnset({
    user_id: customerId(customersId),
    page_number: 0,
    limit: 10,
    projectsOnly,
    ...homeFilterFields(search),
  });
}

/** A further page of one category of the listing home. */
export function homeCategoryPageBody(
  customersId: unknown,
  projectsOnly: number | string,
  categoryId: number | string,
  lastPage: number | undefined,
  search: HomeFilter | null,
): Body {
  return withoutUnset({
    user_id: customerId(customersId),
    projectsOnly,
    category_id: categoryId,
    page_number: (lastPage ?? 0) + 1,
    ...homeFilterFields(search),
  });
}

/** The refine-search fields, as the project list and the categorised listing send them. */
function searchFields(search: ListingSearchFilter): Body {
  return {
    searchKeyword: search.keyword,
    searchLocation: search.location,
    minPrice: search.minPrice,
    maxPrice: search.maxPrice,
    bedrooms: search.room,
    bathrooms: search.bathroom,
    size: search.size,
    parking: search.parking,
    facilities: search.facilities,
  };
}

/** A filter's type, or the page's own while the filter names none. */
export function filterType(search: ListingSearchFilter, fallback: string | undefined) {
  return search.type ? search.type : fallback;
}

/** A page of the project list. */
export function projectListBody(
  customersId: unknown,
  search: ListingSearchFilter,
  page: number,
  defaultType = 'buy',
): Body {
  return withoutUnset({
    user_id: customerId(customersId),
    propertyType: filterType(search, defaultType),
    page_number: page,
    limit: 10,
    ...searchFields(search),
  });
}

/** The categorised main listing (page 0 only). */
export function mainListingBody(customersId: unknown, search: ListingSearchFilter): Body {
  return withoutUnset({
    user_id: customerId(customersId),
    propertyType: filterType(search, undefined),
    page_number: 0,
    limit: 10,
    ...searchFields(search),
  });
}

/** The project detail's request; null when the record names no project. */
export function viewProjectBody(row: Project, langId: unknown, customersId: unknown): Body | null {
  const id = projectDetailKey(row);
  if (id === null) return null;
  return withoutUnset({ id, language_id: langId, customer_id: customerId(customersId) });
}

/**
 * The main-listing detail's request: the opening row's id and listing type as the row holds
 * them (a row the backend sent without its type asks without one); null without an id.
 */
export function viewMainListingBody(
  row: Project,
  langId: unknown,
  customersId: unknown,
): Body | null {
  const id = row.id;
  if (id === null || id === undefined || String(id) === '') return null;
  return withoutUnset({
    id,
    listing_type: row.listing_type,
    language_id: langId,
    customer_id: customerId(customersId),
  });
}

export interface EnquiryForm {
  name: string;
  contact_no: string;
  email_address: string;
  subject: string;
  message: string;
}

/** The enquiry as sent; an agent id is sent only when the page was given one. */
export function enquiryBody(
  form: EnquiryForm,
  projectId: string,
  agentId: string,
  langId: unknown,
  customersId: unknown,
  now: number,
): Body {
  return withoutUnset({
    time: String(now),
    language_id: langId,
    customer_id: customerId(customersId),
    project_id: projectId,
    agent_id: agentId === '' ? undefined : agentId,
    submitter_name: form.name,
    submitter_contact: form.contact_no,
    submitter_email: form.email_address,
    subject: form.subject,
    message: form.message,
  });
}
