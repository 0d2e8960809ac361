/*
 * The routes of one observation: its full record, and its photos (drawn on first request).
 */
import type { FastifyInstance } from 'fastify';

import { PHOTO_FILE, type PhotoFolder } from '../photos';
import type { Store } from '../store';
import { wholeId } from './form';

export function observationRoutes(app: FastifyInstance, store: Store, photos: PhotoFolder): void {
  app.get<{ Params: { id: string } }>('/api/observacao/:id', async (request, reply) => {
    const id = wholeId(request.params.id);
    const record = id === undefined ? undefined : store.observation(id);
    if (!record) return reply.code(404).send({ status: '404', message: 'observation not found' });
    return record;
  });

  app.get<{ Params: { file: string } }>('/fotos/:file', async (request, reply) => {
    const { file } = request.params;
    const drawing = PHOTO_FILE.test(file) ? store.photoDrawing(file) : undefined;
    if (!drawing) return reply.code(404).send({ status: '404', message: 'photo not found' });
    await photos.ensure(file, drawing);
    return reply.header('cache-control', 'public, max-age=86400').sendFile(file);
  });
}
