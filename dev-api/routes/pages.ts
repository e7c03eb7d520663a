import type { FastifyInstance } from 'fastify';

export const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** A plain HTML page with the stand-in's style. */
export const htmlPage = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#043353}</style></head>` +
  `<body>${body}</body></html>`;

/** The file name at the end of a document's address, else its host. */
function documentName(url: string): string {
  const parsed = new URL(url);
  const last = parsed.pathname.split('/').filter(Boolean).at(-1);
  try {
    return last ? decodeURIComponent(last) : parsed.hostname;
  } catch {
    return last ?? parsed.hostname;
  }
}

/** Plain pages the app opens: a hotel page, the weather page, a document viewer and the map site. */
export function registerPages(app: FastifyInstance): void {
  app.get('/pages/welcome', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        htmlPage(
          'Welcome',
          '<h1>Welcome to Lunegard Riviera</h1><p>Breakfast is served from 7:00 to 10:30 on the terrace.</p>',
        ),
      ),
  );
  app.get('/weather', async (_request, reply) =>
    reply.type('text/html').send(htmlPage('Weather', '<h1>Weather in Nice</h1><p>Sunny, 14 °C.</p>')),
  );
  // The map site: a place by its id, and a search for a coordinate pair.
  app.get<{ Querystring: { q?: string } }>('/map-site/maps/place/', async (request, reply) => {
    const id = String(request.query.q ?? '').replace(/^place_id:/, '');
    return reply.type('text/html').send(htmlPage('Map', `<h1>Place</h1><p>${escape(id || 'No place.')}</p>`));
  });
  app.get<{ Querystring: { q?: string } }>('/map-site/', async (request, reply) => {
    const query = String(request.query.q ?? '');
    return reply.type('text/html').send(htmlPage('Map', `<h1>Map</h1><p>${escape(query || 'No position.')}</p>`));
  });
  // The document viewer shows a document's first page, as a picture, under the document's name.
  app.get<{ Querystring: { url?: string } }>('/gview', async (request, reply) => {
    const url = String(request.query.url ?? '');
    // Only a whole web address: a scheme alone or a host with blanks is no document.
    const safe = /^https?:\/\//i.test(url) && URL.canParse(url) ? url : '';
    if (!safe) return reply.type('text/html').send(htmlPage('Document', '<p>No document.</p>'));
    const name = documentName(safe);
    return reply
      .type('text/html')
      .send(
        htmlPage(
          name,
          `<h1>${escape(name)}</h1>` +
            `<img src="/media/assets/document-page.svg" alt="${escape(`Page 1 of ${name}`)}" ` +
            'width="210" height="297" style="border:1px solid #c8ced6">' +
            `<p><a href="${escape(safe)}">${escape(safe)}</a></p>`,
        ),
      );
  });
}
