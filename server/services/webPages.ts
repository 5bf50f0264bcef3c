import { WEB_PAGES, type WebPage } from '../fixtures/webPages.js';
import type { ServiceModule } from '../types.js';

// The retailer's web site pages the app opens in its web view (customer service, terms), and a
// stand-in store listing that the upgrade prompt opens in lower environments.
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function render({ title, body }: WebPage): string {
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <style>
    body { margin: 0; font-family: sans-serif; color: #07263B; }
    .head.grid-x { position: fixed; top: 0; left: 0; right: 0; height: 56px; background: #0053A0; color: #fff; display: flex; align-items: center; padding: 0 16px; }
    .head.grid-x a { color: #fff; }
    #content { padding: 72px 16px 16px; }
    footer { padding: 16px; background: #F2F2F2; }
    #inside_holder { position: fixed; right: 12px; bottom: 12px; padding: 8px 12px; background: #C00D1E; color: #fff; }
  </style>
</head>
<body>
  <div class="head grid-x"><a href="/">Tolvane</a></div>
  <div id="content">
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </div>
  <footer>Tolvane Furniture</footer>
  <div id="inside_holder">Chat with us</div>
</body>
</html>
`;
}

export const webPagesService: ServiceModule = {
  name: 'webPages',
  prefix: '/pages',
  async plugin(app) {
    // A page's path may have several segments and a closing slash; a query does not change the page.
    app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
      const page = WEB_PAGES.get(request.params['*'].replace(/^\/+|\/+$/g, ''));
      if (!page)
        return reply
          .code(404)
          .type('text/html')
          .send(render({ title: 'Page not found', body: '' }));
      return reply.type('text/html').send(render(page));
    });
  },
};
