import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { demoDefaults } from '../src/core/config/demoDefaults';
import { loadFixtures } from './db';
import { registerChatSocket } from './chatSocket';
import { registerMultipart } from './multipart';
import { loadEndpointRegistry } from './registry';
import { expectedSignature, parseAuthorization, verifyAuthorization } from './sign';
import { ApiError, type Endpoint, type EndpointContext, type EndpointMap, type Fields } from './types';
import { findUserByToken } from './users';
import { isRecord } from './values';

export type ServerOptions = {
  /** Folder of the web build; default `dist/web` of the repository. */
  webRoot?: string;
  /** First path segment of every endpoint address; default `a`, as the app's built-in configuration has it. */
  apiPrefix?: string;
  appid?: string;
  secret?: string;
  fixturesDir?: string;
  /** Request log as JSON lines on stderr, so stdout keeps only the line that scripts read. */
  logger?: boolean;
  /** Extra endpoints by backend app, over the registered ones (tests add small probes this way). */
  endpoints?: Record<string, EndpointMap>;
};

const repoRoot = resolve(__dirname, '..');
const mediaDir = join(__dirname, 'fixtures/media');

const corsPreflightHeaders = {
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, X-Qor-Platform, X-Qor-Version, X-Ajax',
  'access-control-max-age': '600',
};

function sendEnvelope(reply: FastifyReply, status: number, message: string, result: unknown = null) {
  return reply.code(status).send({ message, result: result ?? null });
}

function mergeRegistry(
  base: Record<string, EndpointMap>,
  extra: Record<string, EndpointMap> = {},
): Map<string, Map<string, Endpoint>> {
  const merged = new Map<string, Map<string, Endpoint>>();
  for (const source of [base, extra]) {
    for (const [app, endpoints] of Object.entries(source)) {
      const table = merged.get(app) ?? new Map<string, Endpoint>();
      for (const [name, handler] of Object.entries(endpoints)) table.set(name, handler);
      merged.set(app, table);
    }
  }
  return merged;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const prefix = (options.apiPrefix ?? 'a').replace(/^\/+|\/+$/g, '');
  // An empty prefix would put every endpoint beside the web build's own paths.
  if (!prefix) throw new Error('apiPrefix must not be empty');
  const apiBase = `/${prefix}`;
  const appid = options.appid ?? demoDefaults.appid;
  const signature = expectedSignature(appid, options.secret ?? demoDefaults.secret);
  const webRoot = resolve(options.webRoot ?? join(repoRoot, 'dist/web'));
  const db = loadFixtures(options.fixturesDir ?? join(__dirname, 'fixtures'));
  const registry = mergeRegistry(await loadEndpointRegistry(), options.endpoints);

  const isApiPath = (url: string) => {
    const path = url.split('?', 1)[0] ?? '';
    return path === apiBase || path.startsWith(`${apiBase}/`);
  };

  const app = Fastify({ logger: options.logger ? { level: 'info', stream: process.stderr } : false });
  await registerMultipart(app);
  await registerChatSocket(app, db);

  // An empty JSON body (curl, hand-written scripts) counts as `{}`, which is what the app sends for no fields.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.length === 0) done(null, {});
    else void parseJson(request, text, done);
  });

  // Runs before the body is read, so an unsigned request learns nothing about the endpoint or its fields.
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(request.url)) return;
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') return;
    if (!verifyAuthorization(request.headers.authorization, appid, signature)) {
      return sendEnvelope(reply, 403, '签名错误');
    }
  });

  app.route({
    method: 'OPTIONS',
    url: `${apiBase}/*`,
    handler: (_request, reply) => reply.code(204).headers(corsPreflightHeaders).send(),
  });

  app.route({
    method: ['GET', 'POST'],
    url: `${apiBase}/*`,
    handler: async (request, reply) => {
      const parts = ((request.params as { '*'?: string })['*'] ?? '').split('/');
      const [appName = '', controller = '', action = ''] = parts;
      const handler =
        parts.length === 3 && controller && action
          ? registry.get(appName)?.get(`${controller}/${action}`)
          : undefined;
      if (!handler) return sendEnvelope(reply, 404, '接口不存在');

      const user = findUserByToken(db, parseAuthorization(request.headers.authorization)?.token ?? '');
      const fields: Fields = {
        ...(isRecord(request.query) ? request.query : {}),
        ...(isRecord(request.body) ? request.body : {}),
      };
      const ctx: EndpointContext = {
        fields,
        origin: `${request.protocol}://${request.host}`,
        user,
        db,
        requireUser: () => {
          if (!user) throw new ApiError(401, '请先登录');
          return user;
        },
      };
      try {
        const answer = await handler(ctx);
        return sendEnvelope(reply, answer.status ?? 200, answer.message ?? 'success', answer.result);
      } catch (error) {
        if (error instanceof ApiError) return sendEnvelope(reply, error.status, error.message, error.result);
        throw error;
      }
    },
  });

  app.get('/healthz', (_request, reply) => reply.type('text/plain; charset=utf-8').send('ok'));

  // Sample clips for the video pages: a video element fetches its source unsigned, so they stand outside the API.
  app.get('/media/:name', (request, reply) => {
    const { name = '' } = request.params as { name?: string };
    if (!/^[\w-]+\.mp4$/.test(name) || !existsSync(join(mediaDir, name))) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return reply.sendFile(name, mediaDir);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) {
      request.log.error({ err: error }, 'request failed');
      return sendEnvelope(reply, 500, '服务器错误');
    }
    return sendEnvelope(reply, status, `请求无效: ${error.message}`);
  });

  app.setNotFoundHandler((request, reply) => {
    if (isApiPath(request.url)) return sendEnvelope(reply, 404, '接口不存在');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    // Deep links such as /main/goods/detail?id=5 are routes of the app, not files.
    if (existsSync(join(webRoot, 'index.html'))) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send(`No web build in ${webRoot}: run \`npm run build:web\`, then reload.\n`);
  });

  // The build may appear after the server starts, so a missing folder is not an error here.
  await app.register(fastifyStatic, { root: webRoot, wildcard: true });

  return app;
}
