import type { FastifyInstance } from 'fastify';
import { refusal } from '../../envelope.js';
import { pictureSvg } from '../../pictures.js';
import { qrPng } from '../../qr-png.js';
import { sessionCustomer } from '../../session.js';
import { profilePicture } from '../account/account.store.js';
import { invitationOfPicture, sessionAgent } from '../reseller/agents.store.js';
import { pictureIndex } from '../shop/catalogue.store.js';
import { agentPicture } from '../property/agents.store.js';
import { leaderboardPictures } from '../reseller/leaderboard.store.js';
import { referralLink } from '../reseller/referrals.store.js';

const AGENT_PICTURES = ['#5b8def', '#e2725b', '#3cb38a', '#a06cd5'].map((background, n) => ({
  file: `seed-${n + 1}.svg`,
  background,
  accent: '#ffffff',
  label: `Agent ${n + 1}`,
}));

/**
 * The demo catalogue's pictures and the customers' uploaded profile pictures under /uploads/,
 * where the app looks for uploaded files. Only names the seed lists or a customer record
 * holds are served, and an agent's invitation QR codes, drawn on request; nothing is read
 * from disk.
 */
export async function uploadsRoutes(app: FastifyInstance): Promise<void> {
  const pictures = pictureIndex();
  const board = leaderboardPictures();
  app.get('/uploads/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    if (folder === 'invite') {
      // An agent's invitation codes are drawn for that agent's own session only.
      const customer = sessionCustomer(request);
      const agent = customer === null ? null : sessionAgent(app.store, customer);
      const origin = `${request.protocol}://${request.host}`;
      const invitation =
        agent === null ? null : invitationOfPicture(app.store, agent, file, origin);
      if (invitation === null) return reply.code(404).send(refusal('Not found'));
      return reply
        .header('cache-control', 'private, no-cache')
        .type('image/png')
        .send(await qrPng(invitation.link));
    }
    if (folder === 'referral') {
      // A customer's referral code is drawn for that customer's own session only.
      const customer = sessionCustomer(request);
      if (customer === null || file !== `${customer.id}.png`) {
        return reply.code(404).send(refusal('Not found'));
      }
      return reply
        .header('cache-control', 'private, no-cache')
        .type('image/png')
        .send(await qrPng(referralLink(app.store, customer)));
    }
    const drawn = board.get(`${folder}/${file}`);
    if (drawn !== undefined) {
      return reply
        .header('cache-control', 'public, max-age=86400')
        .type('image/svg+xml')
        .send(drawn);
    }
    const name = `${folder}/${file}`;
    if (folder === 'agent') {
      // The agency's agent pictures: the seeded ones drawn, the uploaded ones as stored.
      const seeded = /^seed-([1-4])\.svg$/.exec(file);
      if (seeded !== null) {
        return reply
          .header('cache-control', 'public, max-age=86400')
          .type('image/svg+xml')
          .send(pictureSvg(AGENT_PICTURES[Number(seeded[1]) - 1]!, 180, 180));
      }
      const stored = agentPicture(app.store, name);
      if (stored === null) return reply.code(404).send(refusal('Not found'));
      return reply.header('cache-control', 'no-cache').type(stored.mime).send(stored.data);
    }
    const uploaded = folder === 'profile' ? profilePicture(app.store, name) : null;
    if (uploaded !== null) {
      return reply.header('cache-control', 'no-cache').type(uploaded.mime).send(uploaded.data);
    }
    const sized = pictures.get(name);
    if (sized === undefined) {
      return reply.code(404).send(refusal('Not found'));
    }
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(pictureSvg(sized.picture, sized.width, sized.height));
  });
}
