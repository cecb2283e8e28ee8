// The second origin: what stands for other sites on a phone (the content site's articles and
// pictures, the walkers' pages, pharmacy and shop pages, uploaded files) is served here, on another
// port of this machine, so that none of it runs on the app's own origin.
import { type Context, Hono } from 'hono';

import { pageHtml, pictureSvg } from './art';
import { db, type SandboxEnv } from './http';
import { PAGES_ORIGIN } from './origin';
import type { Row } from './store';
import { serveUploads } from './uploads';

/** Where the content site's and the walker provider's pages lie on the second origin. */
export const CONTENT_PAGES = '/content';
export const WALKER_PAGES = '/walkers';

const PHARMACY_SEARCH = '/pages/pharmacy/search/';
const AFFILIATE_REDIRECT = '/pages/affiliate';

/** Build settings of the outside pages the app opens, on the second origin. */
/** The maker's and partners' fixed pages, as stand-ins here: their titles and a line of text. */
const FIXED_PAGES: Readonly<Record<string, readonly [string, string]>> = {
  faq: ['FAQ & Support', 'Answers to common questions about Sendara, and how to reach us.'],
  'personal-data': [
    'Your personal data',
    'Ask for a copy of your data or for your account to be deleted.',
  ],
  terms: ['Terms & Conditions', 'The terms of records requests made through Sendara.'],
  'virtual-vet': ['Virtual vet', 'Talk to a vet by video, from home.'],
  'can-my-pet-eat': ['Can my pet eat…', 'Ask the chat bot whether a food is safe for your pet.'],
  'ask-a-vet': ['Ask a Vet', 'Send a question to a vet and get an answer by e-mail.'],
};

const fixedPage = (name: string) => `${PAGES_ORIGIN}/pages/${name}`;

export const PAGE_SETTINGS = Object.freeze({
  PHARMACY_SEARCH_URL: `${PAGES_ORIGIN}${PHARMACY_SEARCH}`,
  AFFILIATE_REDIRECT_URL: `${PAGES_ORIGIN}${AFFILIATE_REDIRECT}`,
  AFFILIATE_ID: 'sandbox-affiliate',
  AFFILIATE_OFFER_ID: 'sandbox-offer',
  FAQ_URL: fixedPage('faq'),
  PERSONAL_DATA_REQUEST_URL: fixedPage('personal-data'),
  TERMS_OF_SERVICE_URL: fixedPage('terms'),
  VIRTUAL_VET_URL: fixedPage('virtual-vet'),
  CAN_MY_PET_EAT_URL: fixedPage('can-my-pet-eat'),
  ASK_A_VET_URL: fixedPage('ask-a-vet'),
  // A reserved name: the shop controls show and open their addresses, which lead off this
  // machine as a clinic's shop does on a phone.
  CLINIC_SHOP_DOMAIN: 'shop.example',
});

const reference = (c: Parameters<typeof db>[0], name: string) => db(c).reference[name] as Row[];

/** The outside origin's answer to an address it has no page for. */
export const pageNotFound = (c: Context) =>
  c.html(pageHtml('Page not found', 'There is no such page here.'), 404);

export function outsidePages(): Hono<SandboxEnv> {
  const pages = new Hono<SandboxEnv>({ strict: false });
  serveUploads(pages);

  pages.get(`${CONTENT_PAGES}/articles/:slug`, c => {
    const post = reference(c, 'content_posts').find(entry => entry.slug === c.req.param('slug'));
    return post
      ? c.html(pageHtml(String(post.title), String(post.excerpt ?? '')))
      : c.html(pageHtml('Page not found', 'This article is not on the content site.'), 404);
  });
  pages.get(`${CONTENT_PAGES}/media/:name`, c => {
    const post = reference(c, 'content_posts').find(
      entry => `${entry.id}.svg` === c.req.param('name'),
    );
    return post
      ? c.body(pictureSvg('', String(post.colour ?? '#296b7a')), 200, {
          'Content-Type': 'image/svg+xml',
        })
      : c.notFound();
  });

  pages.get(`${WALKER_PAGES}/images/:name`, c => {
    const walker = reference(c, 'walkers').find(entry => `${entry.id}.svg` === c.req.param('name'));
    return walker
      ? c.body(pictureSvg(String(walker.first), '#4cb5af'), 200, {
          'Content-Type': 'image/svg+xml',
        })
      : c.notFound();
  });
  pages.get(`${WALKER_PAGES}/:id`, c => {
    const walker = reference(c, 'walkers').find(entry => String(entry.id) === c.req.param('id'));
    return walker
      ? c.html(pageHtml(`${walker.first} ${walker.last}`, 'Book a walk with this walker.'))
      : c.notFound();
  });

  // The affiliate network's redirect: on to the pharmacy page it names, when that is ours.
  pages.get(AFFILIATE_REDIRECT, c => {
    const target = c.req.query('murl') ?? '';
    const own = new URL(c.req.url).origin;
    const local = new URL(target, own);
    return local.origin === own && local.pathname.startsWith('/pages/')
      ? c.redirect(local.pathname + local.search)
      : c.html(pageHtml('Affiliate link', 'This link leads outside the sandbox.'), 400);
  });
  pages.get(`${PHARMACY_SEARCH}:term`, c =>
    c.html(pageHtml('Pharmacy search', `Refills for ${c.req.param('term').replace(/!20/g, ' ')}.`)),
  );
  // Stand-ins for the fixed pages and the outside pages the seed links to (clinic shops, recalls,
  // products).
  pages.get('/pages/:name', c => {
    const name = c.req.param('name');
    if (Object.hasOwn(FIXED_PAGES, name)) {
      return c.html(pageHtml(...FIXED_PAGES[name]));
    }
    const title = name.replace(/\.svg$/, '').replace(/-/g, ' ');
    return name.endsWith('.svg')
      ? c.body(pictureSvg(title.slice(0, 14), '#1594cb'), 200, { 'Content-Type': 'image/svg+xml' })
      : c.html(pageHtml(title, 'A page of the local sandbox.'));
  });

  return pages;
}
