import type { FastifyInstance } from 'fastify';
import type { FormData, Request as FetchRequest } from 'undici-types';
import { remembered } from '../state';

interface StoredMedia {
  type: string;
  bytes: Buffer;
}

export const UPLOADS_PATH = 'uploads/';
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
// Only pictures and videos are served back as what they are; anything else is a download.
const SERVED_AS_IS = /^(image\/(jpeg|png|gif|webp|heic|heif)|video\/[\w.+-]+)$/;

// Node's own fetch implementation, typed as Node has it (the app's types describe React Native's).
const NodeRequest = globalThis.Request as unknown as typeof FetchRequest;

const media = remembered(() => new Map<string, StoredMedia>());

const safeName = (name: string) =>
  name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[._]+/, '')
    .slice(-80) || 'upload';

/** The upload endpoint: one multipart part "file", answered with the stored file's link. */
export function registerMediaRoutes(api: FastifyInstance): void {
  api.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
      (_request, body, done) => done(null, body),
    );

    scope.post('/aws/medias', async (request, reply) => {
      const contentType = String(request.headers['content-type'] ?? '');
      if (!Buffer.isBuffer(request.body) || !/;\s*boundary=/i.test(contentType)) {
        return reply.code(400).send({ detail: 'The request was rejected because no multipart boundary was found.' });
      }
      let form: FormData;
      try {
        form = await new NodeRequest('http://stand-in/', {
          method: 'POST',
          headers: { 'content-type': contentType },
          body: request.body,
        }).formData();
      } catch {
        return reply.code(400).send({ detail: 'The multipart body could not be read.' });
      }
      const file = form.get('file');
      if (!file || typeof file === 'string') {
        return reply.code(400).send({ detail: "Required part 'file' is not present." });
      }
      const stored = media.get();
      const name = `${stored.size + 1}-${safeName(file.name)}`;
      stored.set(name, { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) });
      return [`${UPLOADS_PATH}${name}`];
    });
  });
}

/** Uploaded files below the media base, next to the fixtures' pictures. */
export function registerUploadedMedia(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`/media/${UPLOADS_PATH}:name`, async (request, reply) => {
    const file = media.get().get(request.params.name);
    if (!file) return reply.code(404).send({ detail: 'Not found.' });
    return reply
      .header('x-content-type-options', 'nosniff')
      .type(SERVED_AS_IS.test(file.type) ? file.type : 'application/octet-stream')
      .send(file.bytes);
  });
}
