/*
 * Answers signed-in agents' requests for goals, reminders, announcements and trainings, and draws
 * the pictures those goals and trainings point to. The JSON routes get the customer from signedIn,
 * leave the rules to the activities store and turn a null or failed outcome into a refusal
 * message. Applying for a training is the one route here that writes. The picture routes build SVG
 * per request from tables that must stay in step with the image names in the seed.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../../envelope.js';
import { pageNumber, positiveId } from '../../fields.js';
import { pictureSvg } from '../../pictures.js';
import { signedIn } from '../../signed-in.js';
import {
  applyForTraining,
  goalsOf,
  remindersOf,
  resellerAnnouncements,
  trainingPage,
  trainingPictureIndex,
} from './activities.store.js';
import { ActivityFields, TrainingListFields } from '../../../../src/shared/contract/claims.js';

export const NO_MORE_TRAININGS = 'No more trainings';
export const TRAINING_NOT_FOUND = 'Training not found';
export const ALREADY_APPLIED = 'You have already applied for this training';
export const NOT_ENOUGH_POINTS = 'You do not have enough points for this training';

export async function activityRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // Goals and reminders are the caller's own: the session names the customer.
  api.post(
    '/property/get-goal',
    { schema: { body: ActivityFields } },
    signedIn((customer) => ok(goalsOf(customer))),
  );
  // Unlike goals this needs the store: booked appointments are read from it, and seeded reminders
  // are dated from the stored seeding time.
  api.post(
    '/property/get-notification',
    { schema: { body: ActivityFields } },
    signedIn((customer) => ok(remindersOf(store, customer))),
  );

  // The reseller list asks by GET; the lists are the same for every signed-in agent.
  api.get(
    '/property/get-all-announcement',
    { schema: { querystring: ActivityFields } },
    signedIn(() => ok(resellerAnnouncements())),
  );

  api.post(
    '/wechat/training/all',
    { schema: { body: TrainingListFields } },
    signedIn((customer, request) => {
      // trainingPage counts pages from 0 and gives null past the twelve seeded trainings: page 1
      // holds the last two rows, page 2 is refused.
      const rows = trainingPage(store, customer, pageNumber(requestFields(request)['page_number']));
      return rows === null ? refusal(NO_MORE_TRAININGS) : ok(rows);
    }),
  );

  // A GET that changes points: never kept by a cache, and the same answer to a repeat.
  api.get(
    '/wechat/training/apply/:id',
    { schema: { querystring: ActivityFields } },
    signedIn((customer, request, reply) => {
      // Set before the first return, so refusals carry the header too.
      void reply.header('cache-control', 'no-store');
      const id = positiveId((request.params as { id?: string }).id);
      if (id === null) return refusal(TRAINING_NOT_FOUND);
      const outcome = applyForTraining(store, customer, id);
      if (!outcome.ok) {
        if (outcome.reason === 'unknown') return refusal(TRAINING_NOT_FOUND);
        // Only "applied" and "points" are left here; a further reason added to ApplyOutcome would
        // be reported as too few points.
        return refusal(outcome.reason === 'applied' ? ALREADY_APPLIED : NOT_ENOUGH_POINTS);
      }
      // The success field carries the training's point system, and balance is the total after the
      // move: 30 points deducted from 120 gives success 2 and balance 90.
      return {
        success: outcome.code,
        message: '',
        data: { point: outcome.point, balance: outcome.balance },
      };
    }),
  );
}

/**
 * Keyed by the last part of the seed's goal image paths; a goal image without an entry here gets a
 * 404.
 */
const GOAL_PICTURES: Record<string, { background: string; accent: string; label: string }> = {
  'sales.svg': { background: '#e0f2f1', accent: '#2a9d8f', label: 'S' },
  'customers.svg': { background: '#fff8e1', accent: '#e9c46a', label: 'C' },
  'team.svg': { background: '#fbe9e7', accent: '#e76f51', label: 'T' },
  'bonus.svg': { background: '#ede7f6', accent: '#7e57c2', label: 'B' },
  'open.svg': { background: '#e3f2fd', accent: '#1e88e5', label: 'O' },
};

/**
 * Matched by position to TRAINING_PICTURES, four of each; a picture added there needs a colour
 * here, or its background is undefined.
 */
const TRAINING_COLOURS = ['#264653', '#2a9d8f', '#e76f51', '#8d99ae'];

/** The goal icons and training pictures the seed names, under /uploads/. */
export async function activityFileRoutes(app: FastifyInstance): Promise<void> {
  const svg = (
    file: string,
    picture: { background: string; accent: string; label: string },
    size: number,
  ) => pictureSvg({ file, ...picture }, size, size);
  app.get('/uploads/goal/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = GOAL_PICTURES[file];
    if (picture === undefined) return reply.code(404).send(refusal('Not found'));
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(svg(file, picture, 96));
  });
  app.get('/uploads/training/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const index = trainingPictureIndex(file);
    if (index < 0) return reply.code(404).send(refusal('Not found'));
    const picture = {
      background: TRAINING_COLOURS[index]!,
      accent: '#f1faee',
      label: file.replace('.svg', '').toUpperCase(),
    };
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(svg(file, picture, 600));
  });
}
