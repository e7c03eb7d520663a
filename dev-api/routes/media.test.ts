/*
 * Sends multipart uploads to the server and reads the stored files back below the media base.
 * `encoded` turns a form into bytes and the matching content type, and `upload` posts both, so a
 * test can also pair a body with a header that does not fit it. The store is emptied before each
 * test, and since a file name starts with the number of files held plus one, the expected links
 * begin with `1-`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { appendFilePart } from '../../src/api/upload-part.web';
import { buildServer } from '../server';
import { guestAuthorization } from '../testing/sign-in';

let app: FastifyInstance;
let authorization: string;
const PICTURE = readFileSync(path.join(__dirname, '..', 'media', 'images', 'spa.jpg'));

beforeAll(async () => {
  app = buildServer({ webRoot: '/nonexistent' });
  authorization = await guestAuthorization(app);
});
afterAll(() => app.close());
// The token from `beforeAll` is used across these resets, so it has to stay valid through them.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/** A multipart body as a client encodes it, with its boundary in the content type. */
async function encoded(form: FormData) {
  const response = new Response(form);
  return {
    contentType: String(response.headers.get('content-type')),
    payload: Buffer.from(await response.arrayBuffer()),
  };
}

/**
 * Passing `{}` for the headers drops the sign-in and keeps only the content type.
 */
const upload = (payload: Buffer, contentType: string, headers: Record<string, string> = { authorization }) =>
  app.inject({
    method: 'POST',
    url: '/api/mobile/aws/medias',
    headers: { ...headers, 'content-type': contentType },
    payload,
  });

describe('aws/medias', () => {
  it('stores the very bytes the browser part reads from the picked data URL and serves them below the media base', async () => {
    const form = new FormData();
    const picked = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;
    await appendFilePart(form, { name: 'sink.jpg', type: 'image/jpeg', sourceURL: picked }, 'sink.jpg');
    const { contentType, payload } = await encoded(form);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);

    const answer = await upload(payload, contentType);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(['uploads/1-sink.jpg']);

    const served = await app.inject({ url: '/media/uploads/1-sink.jpg' });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // Compares the raw bytes, as reading a JPEG as text would alter it.
    expect(served.rawPayload.equals(PICTURE)).toBe(true);
  });

  it('refuses a multipart body whose header has no boundary', async () => {
    const form = new FormData();
    form.append('file', new Blob([PICTURE], { type: 'image/jpeg' }), 'sink.jpg');
    const { payload } = await encoded(form);
    // The body does contain its boundary; only the header lacks it, and the route refuses on the
    // header before parsing.
    const answer = await upload(payload, 'multipart/form-data');
    expect(answer.statusCode).toBe(400);
    expect(answer.json().detail).toMatch(/boundary/);
    expect((await app.inject({ url: '/media/uploads/1-sink.jpg' })).statusCode).toBe(404);
  });

  it('refuses a body without the part "file"', async () => {
    const form = new FormData();
    form.append('photo', new Blob([PICTURE], { type: 'image/jpeg' }), 'sink.jpg');
    const { contentType, payload } = await encoded(form);
    const answer = await upload(payload, contentType);
    expect([answer.statusCode, answer.json().detail]).toEqual([400, "Required part 'file' is not present."]);
  });

  it('needs a session, forgets uploads on reset and serves other kinds as downloads', async () => {
    const form = new FormData();
    // In the stored name the slash becomes `_` and the leading run of dots and underscores is cut:
    // `../page.html`, then `.._page.html`, then `page.html`.
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), '../page.html');
    const { contentType, payload } = await encoded(form);
    expect((await upload(payload, contentType, {})).statusCode).toBe(401);

    const [link] = (await upload(payload, contentType)).json();
    // The number 1 also shows that the upload refused with 401 stored nothing.
    expect(link).toBe('uploads/1-page.html');
    const served = await app.inject({ url: `/media/${link}` });
    // `text/html` is not among the picture and video types served as they are, so it goes out as a
    // plain download.
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['x-content-type-options']).toBe('nosniff');

    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: `/media/${link}` })).statusCode).toBe(404);
  });
});
