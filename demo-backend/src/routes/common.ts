/*
 * Answers with the backend's version value and with PNG pictures looked up by file name; an
 * unknown name is a not-found error.
 */
import type { FastifyInstance } from 'fastify';
import type { Backend } from '../backend.ts';
import { notFound } from '../errors.ts';
import { bannerImage } from '../images.ts';

/** Paths without a sign-in: the version record and the banner pictures. */
export async function commonRoutes(api: FastifyInstance, backend: Backend) {
  api.get('/common/version', async () => backend.version);

  api.get('/images/:file', async (request, reply) => {
    const png = bannerImage((request.params as { file: string }).file);
    if (!png) throw notFound('Gambar tidak ditemukan');
    // 3600 seconds lets a cache reuse a picture for an hour before asking again.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
}
