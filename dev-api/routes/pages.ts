import type { FastifyInstance } from 'fastify';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#043353}</style></head>` +
  `<body>${body}</body></html>`;

/** Plain pages the app opens in its web view: a hotel page, the weather page and a document viewer. */
export function registerPages(app: FastifyInstance): void {
  app.get('/pages/welcome', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Welcome',
          '<h1>Welcome to Lunegard Riviera</h1><p>Breakfast is served from 7:00 to 10:30 on the terrace.</p>',
        ),
      ),
  );
  app.get('/weather', async (_request, reply) =>
    reply.type('text/html').send(page('Weather', '<h1>Weather in Nice</h1><p>Sunny, 14 °C.</p>')),
  );
  app.get<{ Querystring: { url?: string } }>('/gview', async (request, reply) => {
    const url = String(request.query.url ?? '');
    const safe = /^https?:\/\//i.test(url) ? url : '';
    return reply
      .type('text/html')
      .send(
        page(
          'Document',
          safe ? `<h1>Document</h1><p><a href="${escape(safe)}">${escape(safe)}</a></p>` : '<p>No document.</p>',
        ),
      );
  });
}
