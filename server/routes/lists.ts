/*
 * The list routes: the projects and the profile lists (all, one soil order's, one project's),
 * answered from the list cache with their ETags.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { holdsCurrent } from '../conditional';
import { ListCache, negotiate } from '../listCache';
import type { Store, SummaryFilter } from '../store';
import { fold } from '../text';
import { wholeId } from './form';

export function listRoutes(app: FastifyInstance, store: Store): void {
  const lists = new ListCache();

  async function sendList(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    filter: SummaryFilter | 'projects',
  ) {
    const entry = lists.get(key, store.dataVersion, () =>
      filter === 'projects' ? store.projects() : store.summaries(filter),
    );
    reply
      .header('content-type', 'application/json; charset=utf-8')
      .header('etag', entry.etag)
      .header('vary', 'Accept-Encoding')
      .header('cache-control', 'no-cache');
    if (holdsCurrent(request.headers['if-none-match'], entry.etag)) return reply.code(304).send();
    const encoding = negotiate(request.headers['accept-encoding']);
    const body = await ListCache.body(entry, encoding);
    if (body !== entry.identity) reply.header('content-encoding', encoding);
    return reply.send(body);
  }

  app.get('/api/projeto', (request, reply) => sendList(request, reply, 'projects', 'projects'));

  app.get<{ Params: { id: string } }>('/api/projeto/:id/observacao', (request, reply) => {
    const id = wholeId(request.params.id);
    if (id === undefined) return sendList(request, reply, 'none', { kind: 'order', which: 'atual', word: '' });
    return sendList(request, reply, `project:${id}`, { kind: 'project', id });
  });

  app.get('/api/observacaoIncompleta', (request, reply) => sendList(request, reply, 'all', { kind: 'all' }));

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>('/api/observacaoSibcs', (request, reply) => {
    const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
    const valor = first(request.query.valor) ?? '';
    const sibcs = first(request.query.sibcs) ?? 'atual';
    const word = fold(valor.trim());
    if (word === '' || (sibcs !== 'atual' && sibcs !== 'antigo')) {
      return sendList(request, reply, 'none', { kind: 'order', which: 'atual', word: '' });
    }
    return sendList(request, reply, `order:${sibcs}:${word}`, { kind: 'order', which: sibcs, word });
  });
}
