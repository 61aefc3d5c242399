import type { FastifyInstance } from 'fastify';
import { refusal } from '../envelope.js';
import { pictureIndex } from '../seed/catalogue.js';
import { pictureSvg } from '../seed/pictures.js';

/**
 * The demo catalogue's pictures under /uploads/, where the app looks for uploaded files.
 * Only the names the seed lists are served; nothing is read from disk.
 */
export async function uploadsRoutes(app: FastifyInstance): Promise<void> {
  const pictures = pictureIndex();
  app.get('/uploads/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    const picture = pictures.get(`${folder}/${file}`);
    if (picture === undefined) {
      return reply.code(404).send(refusal('Not found'));
    }
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(pictureSvg(picture));
  });
}
