/*
 * Serves the co-broke listings over HTTP: list, form options, create, edit, update, view and
 * delete, plus the picture files. Each listing route first checks that the business runs in
 * property mode and that the caller is an agent, then answers with an `ok` or `refusal` envelope.
 * Routes that change a listing or open it for editing also go through ownedListing. Saves check
 * fields and pictures completely before the store is touched, so a refused form changes nothing.
 * The pictures are registered by a second function, apart from the listing routes.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../../db.js';
import type { Static, TSchema } from '@sinclair/typebox';
import { ok, refusal } from '../../envelope.js';
import { pageNumber, positiveId, text, wholeNumber } from '../../fields.js';
import { propertyTypeList } from '../app/reference.store.js';
import { agentById, sessionAgent, type AgentSeed } from '../reseller/agents.store.js';
import { propertyAgentRecord } from './agents.store.js';
import { facilityList } from './projects.store.js';
import { businessMode } from '../app/merchant.store.js';
import { signedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import {
  addCobroke,
  cobrokeListing,
  cobrokeListings,
  cobrokePictures,
  deleteCobroke,
  replaceCobroke,
  type CobrokeRecord,
  type StoredListing,
  COBROKE_CATEGORIES,
  SEEDED_PICTURE,
  cobrokePicture,
} from './cobroke.store.js';
import { pictureSvg } from '../../pictures.js';
import {
  COBROKE_BODY_LIMIT,
  CobrokeTexts,
  matchesCobroke,
  readCobrokeFilter,
  readCobrokeRecord,
  readEditedPictures,
  readNewPictures,
  shownPriceOf,
} from './cobroke-listing.js';
import {
  CobrokeAgentFields,
  CobrokeDeleteFields,
  CobrokeEditFields,
  CobrokeListFields,
  CobrokeStoreFields,
  CobrokeUpdateFields,
  type CobrokeAgentContact,
  type CobrokeDetailData,
  type CobrokeEditData,
  type CobrokeFormOptions,
  type CobrokeList,
  type CobrokeListEntry,
  type CobrokeOptions,
  type StoredCobrokeId,
} from '../../../../src/shared/contract/property/cobroke.js';

/**
 * What a route supplies to asCobrokeAgent. It runs only after the gate has passed, so the agent is
 * never null and the fields have the shape of the route's schema.
 */
type AgentHandler<F> = (agent: AgentSeed, fields: F, customer: Customer) => unknown;

/*
 * Co-broke listings: what property agents publish for brokerage with each other, listed and
 * filtered for every agent, changed only by the agent who published them.
 */

const COBROKE_PAGE_SIZE = 10;

/** The co-broke pages' gate: a signed-in active property agent, named by `idField` if at all. */
function asCobrokeAgent<S extends TSchema>(
  store: Store,
  schema: S,
  handler: AgentHandler<Static<S>>,
  idField: string | readonly string[] = ['customer_id', 'customers_id'],
) {
  // Wraps a route's handler so that the session, the business mode and the agent are checked in
  // one place. Handlers take the agent from here and must not take it from the body.
  return signedIn(
    (customer, request) => {
      // Outside property mode the agent is not even looked up, and the caller gets the same
      // refusal as a customer who is no agent.
      const agent =
        businessMode(store.settings()) === 'property' ? sessionAgent(store, customer) : null;
      if (agent === null) return refusal(CobrokeTexts.notAgent);
      return handler(agent, declaredFields(request, schema), customer);
    },
    { idField },
  );
}

/**
 * Gives an empty text when the type is no longer in the list, so an old listing can still be
 * shown.
 */
const typeTitle = (id: number) => propertyTypeList().find((row) => row.id === id)?.title ?? '';

/**
 * Copies only id and title, so other columns of these rows do not reach the client. The list,
 * create and edit routes all draw their choices from here.
 */
function cobrokeOptions(store: Store): CobrokeOptions {
  return {
    categoriesList: COBROKE_CATEGORIES.map(({ id, title }) => ({ id, title })),
    typesList: propertyTypeList().map(({ id, title }) => ({ id, title })),
    facilitiesList: facilityList(store).map(({ id, title }) => ({ id, title })),
  };
}

/**
 * The Set drops repeated states. The plain sort goes by character code, so capitals come before
 * small letters.
 */
function locationsOf(listings: readonly StoredListing[]): string[] {
  return [...new Set(listings.map((listing) => listing.record.state))].sort();
}

/**
 * The first picture the store returns stands for the listing; one without pictures gets an empty
 * path.
 */
function coverOf(store: Store, id: number): string {
  return cobrokePictures(store, id)[0]?.path ?? '';
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };
const refused = (message: string): { ok: false; message: string } => ({ ok: false, message });

/**
 * Finds a listing the agent may change, for the edit, update and delete routes. An unreadable id
 * and an unknown one both give "not found", while another agent's listing gives the owner message.
 * Call it before anything else is read from the form.
 */
function ownedListing(store: Store, agent: AgentSeed, value: unknown): Checked<StoredListing> {
  const id = positiveId(text(value).trim());
  const listing = id === null ? null : cobrokeListing(store, id);
  if (listing === null) return refused(CobrokeTexts.notFound);
  if (listing.agentsId !== agent.agentsId) return refused(CobrokeTexts.notOwner);
  return { ok: true, value: listing };
}

/**
 * The phone number is the one saved with the listing, not the agent's present one. It is still
 * given when the agent can no longer be found, with the other fields empty.
 */
function agentContact(store: Store, agentsId: number, listingPhone: string): CobrokeAgentContact {
  const agent = agentById(store, agentsId);
  if (agent === null)
    return {
      name: '',
      first_name: '',
      last_name: '',
      group_name: '',
      phone_no: listingPhone,
      email: '',
    };
  const record = propertyAgentRecord(store, agent);
  return {
    name: record.name,
    first_name: '',
    last_name: '',
    group_name: record.group_name,
    phone_no: listingPhone,
    email: record.email,
  };
}

function landAreaText(record: CobrokeRecord): string {
  // Empty sides are dropped before joining: 40 and 60 give "40 x 60", 40 alone gives "40", and two
  // nulls give an empty text.
  const parts = [record.land_area_first, record.land_area_second].filter((value) => value !== null);
  return parts.join(' x ');
}

/**
 * The discount in whole percent: a market price of 500,000 and a net price of 400,000 give 20. It
 * is 0 when either price is missing or the net price is not lower, which also avoids a division by
 * zero and a negative discount.
 */
function discountOf(record: CobrokeRecord): number {
  const net = record.net_profit ?? 0;
  const market = record.price_market ?? 0;
  return net > 0 && market > 0 && net < market ? Math.round(((market - net) / market) * 100) : 0;
}

export async function propertyCobrokeRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // Every agent's active listings and the caller's own of any status, newest first.
  api.post(
    '/property/get-all-cobroke',
    { schema: { body: CobrokeListFields } },
    asCobrokeAgent(store, CobrokeListFields, (agent, fields) => {
      const filter = readCobrokeFilter(store, fields);
      // The refusal carries `last: true` as well, so the reply also marks the list as having no
      // further page.
      if (filter === null) return refusal(CobrokeTexts.badFilter, { last: true });
      const page = pageNumber(fields['page_number']);
      const limitField = wholeNumber(text(fields['limit']).trim());
      // A limit outside 1 to 50 falls back to the default instead of being cut to the nearest
      // bound: 80 gives 10, not 50.
      const limit =
        limitField !== null && limitField >= 1 && limitField <= 50 ? limitField : COBROKE_PAGE_SIZE;
      // What the agent may see is settled before the filter is applied. The location choices below
      // come from this wider list, so they do not shrink as the agent filters.
      const visible = cobrokeListings(store).filter(
        (listing) => listing.record.status === 'Active' || listing.agentsId === agent.agentsId,
      );
      const rows = visible.filter((listing) => matchesCobroke(listing, filter));
      // Pages count from 0: with a limit of 10, page 2 starts at row 20.
      const start = page * limit;
      const projectsList = rows.slice(start, start + limit).map((listing): CobrokeListEntry => {
        const record = listing.record;
        // The price per square unit uses the same shown price as the price filter: 450,000 over a
        // size of 1,500 gives "300.00". A missing or zero size gives "0.00" instead of a division
        // by zero.
        const price = shownPriceOf(record);
        return {
          projectID: listing.id,
          media_directory: coverOf(store, listing.id),
          title: record.title,
          projectFullAddress: record.location,
          price_per_square:
            record.size_max && record.size_max > 0 ? (price / record.size_max).toFixed(2) : '0.00',
          size_max: record.size_max,
          room: record.room,
          net_profit: record.net_profit,
          price_market: record.price_market,
        };
      });
      const list: CobrokeList = {
        projectsList,
        facilitiesList: cobrokeOptions(store).facilitiesList,
        locationList: locationsOf(visible),
        categories: cobrokeOptions(store).categoriesList,
      };
      // Measured against the filtered rows. With 23 rows and a limit of 10, page 1 ends at 20 and
      // is not the last, while page 2 ends at 30 and is. A start beyond the end gives an empty
      // page that is also the last.
      return ok(list, '', { last: start + limit >= rows.length });
    }),
  );

  // Stores nothing: it returns the choices that the create form offers. The saving is done by
  // `/property/store`.
  api.post(
    '/property/create',
    { schema: { body: CobrokeAgentFields } },
    asCobrokeAgent(store, CobrokeAgentFields, (agent) => {
      // The locations come from all listings, whatever their status, unlike the list route, which
      // uses only those the agent may see.
      const options: CobrokeFormOptions = {
        agentsList: { name: agent.name, agents_id: agent.agentsId },
        ...cobrokeOptions(store),
        locationList: locationsOf(cobrokeListings(store)),
      };
      return ok(options);
    }),
  );

  api.post(
    '/property/store',
    { bodyLimit: COBROKE_BODY_LIMIT, schema: { body: CobrokeStoreFields } },
    asCobrokeAgent(store, CobrokeStoreFields, (agent, fields) => {
      const facilityField = fields.facilities ?? [];
      // The phone number is copied from the agent's record now and saved with the listing. A later
      // change to the agent does not alter it.
      const phone = String(propertyAgentRecord(store, agent)['phone_no'] ?? '');
      // A new listing is always 'Active'; the form has no say in the status here.
      const record = readCobrokeRecord(
        store,
        fields,
        'property_video',
        facilityField,
        'Active',
        phone,
      );
      // Both the fields and the pictures must pass before addCobroke runs. Moving the store call
      // up would leave a listing behind when a picture is refused.
      if (!record.ok) return refusal(record.message);
      const pictures = readNewPictures(fields);
      if (!pictures.ok) return refusal(pictures.message);
      const id = addCobroke(store, agent.agentsId, record.value, pictures.value);
      const stored: StoredCobrokeId = { id };
      return ok(stored, CobrokeTexts.stored);
    }),
  );

  api.post(
    '/property/edit-cobroke',
    { schema: { body: CobrokeEditFields } },
    asCobrokeAgent(store, CobrokeEditFields, (agent, fields) => {
      // Ownership is checked before the record is read, so another agent's unpublished fields are
      // never sent.
      const owned = ownedListing(store, agent, fields['cobrokeID']);
      if (!owned.ok) return refusal(owned.message);
      const { record } = owned.value;
      const pictures = cobrokePictures(store, owned.value.id);
      // Fills the edit form from the stored record, under the form's own names, such as
      // `projectTitle` for the title. A null state id, country id or video goes out as an empty
      // text, which the update reads back as unset. The picture paths must come back unchanged,
      // because readEditedPictures compares them with the stored ones.
      const edited: CobrokeEditData = {
        ...cobrokeOptions(store),
        agent: { name: agent.name, agents_id: agent.agentsId },
        projectsList: {
          status: record.status,
          projectTitle: record.title,
          categories_id: record.categories_id,
          types_id: record.types_id,
          tenure: record.tenure,
          date_auction: record.date_auction,
          months_completion: record.months_completion,
          bank_draft_percentage: record.bank_draft_percentage,
          price_market: record.price_market,
          price_reserved: record.price_reserved,
          price_asking: record.price_asking,
          net_profit: record.net_profit,
          build_up_area: record.build_up_area,
          size_max: record.size_max,
          parking: record.parking,
          room: record.room,
          bathroom: record.bathroom,
          address1: record.address_1,
          address2: record.address_2,
          city: record.city,
          postcode: record.postcode,
          state: record.state,
          state_id: record.state_id ?? '',
          country: record.country,
          country_id: record.country_id ?? '',
          developer: record.developer,
          description: record.description,
          project_video: record.project_video ?? '',
        },
        land_area_first: record.land_area_first,
        land_area_second: record.land_area_second,
        projectFacilities: record.facilities.map((id) => ({ facilities_id: id })),
        mainImageList: pictures
          .filter((p) => p.slot === 'main')
          .map((p) => ({ media_directory: p.path })),
        moreImageList: pictures
          .filter((p) => p.slot === 'more')
          .map((p) => ({ media_directory: p.path })),
      };
      return ok(edited);
    }),
  );

  // Changed only by the stored owner: the body's `agents_id` names nobody here.
  api.post(
    '/property/update-cobroke',
    { bodyLimit: COBROKE_BODY_LIMIT, schema: { body: CobrokeUpdateFields } },
    asCobrokeAgent(
      store,
      CobrokeUpdateFields,
      (agent, fields) => {
        const owned = ownedListing(store, agent, fields['cobroke_id']);
        if (!owned.ok) return refusal(owned.message);
        // The status must match one of the three words exactly, so a missing one is refused and
        // does not fall back to the old status.
        const status = text(fields['status']);
        if (!['Pending', 'Active', 'Cancel'].includes(status)) return refusal(CobrokeTexts.status);
        // The edit form sends facilities as rows, the create form as plain ids; they are reduced
        // to ids here so that both use the same check.
        const ids = (fields.facilities ?? []).map((row) => row.facilities_id);
        // The phone number already saved with the listing is passed on, so an edit keeps it even
        // if the agent's own number has changed.
        const record = readCobrokeRecord(
          store,
          fields,
          'project_video',
          ids,
          status,
          owned.value.record.phone_no,
        );
        if (!record.ok) return refusal(record.message);
        // The stored pictures of this listing form the set of paths the edit may keep.
        const pictures = readEditedPictures(fields, cobrokePictures(store, owned.value.id));
        if (!pictures.ok) return refusal(pictures.message);
        // The new record is built from the form alone, not merged with the old one. An optional
        // figure left out of the form, such as the asking price, is therefore saved as null.
        replaceCobroke(store, owned.value.id, record.value, pictures.value);
        return ok(undefined, CobrokeTexts.updated);
      },
      ['customer_id', 'customers_id'],
    ),
  );

  // Any active listing to every agent; the owner's own of any status with Edit and Delete.
  api.post(
    '/property/view-cobroke/:id',
    { schema: { body: CobrokeAgentFields } },
    signedIn(
      (customer, request) => {
        // This route uses signedIn directly because it needs the id from the URL, which
        // asCobrokeAgent does not hand to its handler. The gate is repeated here, so a change to
        // one must be made in the other.
        const agent =
          businessMode(store.settings()) === 'property' ? sessionAgent(store, customer) : null;
        if (agent === null) return refusal(CobrokeTexts.notAgent);
        const id = positiveId((request.params as { id?: string }).id ?? '');
        const listing = id === null ? null : cobrokeListing(store, id);
        // Decides both whether an inactive listing is visible and the `can_edit` flag sent to the
        // page.
        const own = listing !== null && listing.agentsId === agent.agentsId;
        // Another agent's inactive listing gets the same answer as a missing one, so the reply
        // does not tell that it exists.
        if (listing === null || (!own && listing.record.status !== 'Active')) {
          return refusal(CobrokeTexts.notFound);
        }
        const record = listing.record;
        // Titles of the type and facilities are looked up now, not stored with the listing, so a
        // renamed facility shows its new name. One that no longer exists shows an empty title.
        const detail: CobrokeDetailData = {
          projectsList: {
            projectID: listing.id,
            title: record.title,
            developer: record.developer,
            tenure: record.tenure,
            room: record.room,
            bathroom: record.bathroom,
            size_max: record.size_max,
            build_up_area: record.build_up_area,
            months_completion: record.months_completion,
            net_profit: record.net_profit,
            price_market: record.price_market,
            percentage_discounted: discountOf(record),
            description: record.description,
            projectFullAddress: record.location,
            typeTitle: typeTitle(record.types_id),
            land_area: landAreaText(record),
            project_video: record.project_video ?? '',
            status: record.status,
          },
          agentDetail: agentContact(store, listing.agentsId, record.phone_no),
          projectFacilities: record.facilities.map((facility) => ({
            facilitiesTitle: facilityList(store).find((row) => row.id === facility)?.title ?? '',
          })),
          allMedias: cobrokePictures(store, listing.id).map((picture) => ({
            media_directory: picture.path,
            isVideo: false,
          })),
          can_edit: own,
        };
        return ok(detail);
      },
      { idField: ['customer_id', 'customers_id'] },
    ),
  );

  api.post(
    '/property/delete-cobroke',
    { schema: { body: CobrokeDeleteFields } },
    asCobrokeAgent(store, CobrokeDeleteFields, (agent, fields) => {
      // Uses the same ownership check as the update, so the id in the body alone is not enough to
      // delete a listing.
      const owned = ownedListing(store, agent, fields['id']);
      if (!owned.ok) return refusal(owned.message);
      deleteCobroke(store, owned.value.id);
      return ok(undefined, CobrokeTexts.deleted);
    }),
  );
}

/** The listings' pictures: the seeded ones drawn, the uploaded ones as stored. */
export async function propertyCobrokeFileRoutes(app: FastifyInstance): Promise<void> {
  app.get('/uploads/cobroke/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Rebuilds the path in the form newPicture gave it, with the `cobroke/` prefix, since the
    // store looks pictures up by that whole path.
    const path = `cobroke/${file}`;
    // Seeded names are tried first and drawn on request, so the store is not asked for them.
    const seeded = SEEDED_PICTURE.exec(path);
    if (seeded !== null) {
      // The second part of the name is the picture's number. It goes into the label and picks one
      // of four colours by remainder: picture 5 gives index 1, the second colour.
      const n = Number(seeded[2]);
      // The drawing depends only on the file name, so browsers may keep it for a day (86,400
      // seconds).
      return reply
        .header('cache-control', 'public, max-age=86400')
        .type('image/svg+xml')
        .send(
          pictureSvg(
            {
              file: path,
              background: ['#2d6a8e', '#8e5b2d', '#3d8e2d', '#6a2d8e'][n % 4]!,
              accent: '#ffffff',
              label: `Co-broke ${seeded[1]} · ${n}`,
            },
            800,
            600,
          ),
        );
    }
    const stored = cobrokePicture(app.store, path);
    if (stored === null) return reply.code(404).send(refusal('Not found'));
    // With `no-cache` a browser may keep a copy but has to ask again before using it. The content
    // type is the one saved with the picture, not one taken from the requested name.
    return reply.header('cache-control', 'no-cache').type(stored.mime).send(stored.data);
  });
}
