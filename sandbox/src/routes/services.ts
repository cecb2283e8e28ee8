// The four outside services besides the maker's server: the content site (WordPress REST shapes),
// the walker provider, the payment processor's token service and the usage-tracking endpoint.
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { db, jsonBody, type SandboxEnv } from '../http';
import { PAGES_ORIGIN } from '../origin';
import { CONTENT_PAGES, WALKER_PAGES } from '../pages';
import { USAGE_TRACKING } from '../schemas';
import type { Row } from '../store';
import { fieldsOf } from '../validate';

/**
 * Posts are always cut into pages of this size; for categories it is only the default when
 * per_page is absent or unusable.
 */
const PER_PAGE = 10;

/** The content site, mounted at its base (the app asks for "/posts" and "/categories"). */
export function contentSite(): Hono<SandboxEnv> {
  const site = new Hono<SandboxEnv>({ strict: false });

  site.get('/categories', c => {
    const categories = db(c).reference.content_categories as Row[];
    // A missing, zero or non-numeric per_page becomes 10, and 500 is capped to 100.
    const perPage = Math.min(100, Number(c.req.query('per_page') ?? PER_PAGE) || PER_PAGE);
    return c.json(categories.slice(0, perPage));
  });

  site.get('/posts', c => {
    const posts = db(c).reference.content_posts as Row[];
    const categories = db(c).reference.content_categories as Row[];
    // Splitting an absent parameter gives one empty text, which filter(Boolean) removes, so no
    // parameter means no category filter. "3,7" becomes [3, 7].
    const wanted = (c.req.query('categories') ?? '').split(',').filter(Boolean).map(Number);
    const page = Number(c.req.query('page') ?? 1);
    // A post matches when it carries at least one wanted category. The filter also makes a new
    // array, so the newest-first sort leaves the stored reference data in its own order.
    const matching = posts
      .filter(
        post =>
          wanted.length === 0 || (post.categories as number[]).some(id => wanted.includes(id)),
      )
      .sort((a, b) => String(b.date).localeCompare(String(a.date)));
    // There is at least one page even with no matches, so page 1 of an empty result answers an
    // empty list and not the 400 below. With 23 matches there are 3 pages, and page 4 is refused.
    const pages = Math.max(1, Math.ceil(matching.length / PER_PAGE));
    if (!Number.isInteger(page) || page < 1 || page > pages) {
      // WordPress's own answer for a page past the end.
      return c.json(
        {
          code: 'rest_post_invalid_page_number',
          message: 'The page number requested is larger than the number of pages available.',
          data: { status: 400 },
        },
        400,
      );
    }
    // Only the presence of the parameter counts: a bare "?_embed" with no value turns embedding
    // on.
    const embed = c.req.query('_embed') !== undefined;
    // Page 2 takes indexes 10 to 19. The media id is the post's own id, so the picture address
    // follows from the post alone.
    const shown = matching.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(post => ({
      id: post.id,
      date: post.date,
      slug: post.slug,
      link: `${PAGES_ORIGIN}${CONTENT_PAGES}/articles/${post.slug}`,
      title: { rendered: post.title },
      categories: post.categories,
      featured_media: post.id,
      ...(embed
        ? {
            _embedded: {
              'wp:featuredmedia': [
                {
                  id: post.id,
                  source_url: `${PAGES_ORIGIN}${CONTENT_PAGES}/media/${post.id}.svg`,
                },
              ],
              'wp:term': [
                (post.categories as number[]).map(id => {
                  // A category id without a record still yields a term, with an empty name, so the
                  // terms stay in step with the post's id list.
                  const category = categories.find(entry => entry.id === id);
                  return { id, name: category?.name ?? '', taxonomy: 'category' };
                }),
                [],
              ],
            },
          }
        : {}),
    }));
    // The body is a bare array, so the totals travel in headers. They count all matching posts,
    // not just the page shown.
    c.header('x-wp-total', String(matching.length));
    c.header('x-wp-totalpages', String(pages));
    return c.json(shown);
  });

  return site;
}

/** The walker provider: providers by ZIP code. */
export function walkerProvider(): Hono<SandboxEnv> {
  const provider = new Hono<SandboxEnv>({ strict: false });
  provider.get('/customer/public-providers', c => {
    const zipcode = c.req.query('zipcode') ?? '';
    // Exactly five digits pass. A missing ZIP code becomes the empty text and gets the same 400; a
    // valid one without walkers gets an empty list.
    if (!/^\d{5}$/.test(zipcode)) {
      return c.json({ message: 'Please enter a valid 5-digit ZIP code.' }, 400);
    }
    // The comparison is strict and the query value is text, so the stored ZIP codes must be text
    // too, which also keeps a leading zero.
    const walkers = (db(c).reference.walkers as Row[]).filter(walker => walker.zipcode === zipcode);
    return c.json({
      zipcode,
      providers: walkers.map(({ zipcode: _zip, ...walker }) => ({
        ...walker,
        image: `${PAGES_ORIGIN}${WALKER_PAGES}/images/${walker.id}.svg`,
        profileUrl: `${PAGES_ORIGIN}${WALKER_PAGES}/${walker.id}`,
      })),
    });
  });
  return provider;
}

/**
 * The result is already wrapped in "error", ready to send. The param key is left out entirely when
 * no form field is to blame, as for a declined card.
 */
const cardError = (message: string, code: string, param?: string) => ({
  error: { type: 'card_error', code, message, ...(param ? { param } : {}) },
});

/** The payment processor's token service: POST /tokens (under /v1) with the card form fields. */
export function tokenService(): Hono<SandboxEnv> {
  const service = new Hono<SandboxEnv>({ strict: false });
  service.post('/tokens', async c => {
    // A missing header becomes empty text and fails the pattern, so the 401 is sent before the
    // body is read.
    if (!/^Bearer \S+/.test(c.req.header('authorization') ?? '')) {
      return c.json(
        { error: { type: 'invalid_request_error', message: 'You did not provide an API key.' } },
        401,
      );
    }
    // The card never reaches the data file or the log.
    const form = new URLSearchParams(await c.req.text());
    // Spaces are dropped first, so a number typed in groups of four is checked as one run of
    // digits.
    const number = (form.get('card[number]') ?? '').replace(/\s/g, '');
    const month = Number(form.get('card[exp_month]'));
    const year = Number(form.get('card[exp_year]'));
    const cvc = form.get('card[cvc]') ?? '';
    if (!/^\d{12,19}$/.test(number)) {
      return c.json(cardError('Your card number is incorrect.', 'incorrect_number', 'number'), 402);
    }
    // A missing month becomes 0 and a non-numeric one NaN. The range test is negated as a whole so
    // that NaN is refused too; "month < 1 || month > 12" would let it through.
    if (!(month >= 1 && month <= 12)) {
      return c.json(
        cardError("Your card's expiration month is invalid.", 'invalid_expiry_month', 'exp_month'),
        402,
      );
    }
    // Two-digit years are read as this century: 30 becomes 2030. A missing year becomes 0, then
    // 2000, and fails as expired.
    const fullYear = year < 100 ? 2000 + year : year;
    const now = new Date();
    // A card is good through its expiry month. getUTCMonth counts from 0, hence the + 1: in June
    // 2030, 6/2030 passes and 5/2030 does not.
    if (!(
      fullYear > now.getUTCFullYear() ||
      (fullYear === now.getUTCFullYear() && month >= now.getUTCMonth() + 1)
    )) {
      return c.json(
        cardError("Your card's expiration year is invalid.", 'invalid_expiry_year', 'exp_year'),
        402,
      );
    }
    if (!/^\d{3,4}$/.test(cvc)) {
      return c.json(cardError("Your card's security code is invalid.", 'invalid_cvc', 'cvc'), 402);
    }
    // The decline is tested after the expiry and security code, so a bad date on this card number
    // reports the date first.
    if (number === '4000000000000002') {
      return c.json(
        {
          error: {
            ...cardError('Your card was declined.', 'card_declined').error,
            decline_code: 'generic_decline',
          },
        },
        402,
      );
    }
    // Just one number gets a token. Any other well-formed one is answered exactly like a malformed
    // number.
    if (number !== '4242424242424242') {
      return c.json(cardError('Your card number is incorrect.', 'incorrect_number', 'number'), 402);
    }
    // Twelve random bytes give 24 hex digits after the prefix. Only this id is stored; the card
    // details in the reply come from the form.
    const id = `tok_${randomBytes(12).toString('hex')}`;
    db(c).paymentTokens.push(id);
    return c.json({
      id,
      object: 'token',
      type: 'card',
      livemode: false,
      created: Math.floor(Date.now() / 1000),
      used: false,
      card: {
        brand: 'Visa',
        last4: number.slice(-4),
        exp_month: month,
        exp_year: fullYear,
        funding: 'credit',
      },
    });
  });
  return service;
}

/** The usage-tracking endpoint: keeps the label, answers nothing of interest. */
export function trackingService(): Hono<SandboxEnv> {
  const service = new Hono<SandboxEnv>({ strict: false });
  service.post('/users/tracking', async c => {
    const body = fieldsOf(await jsonBody(c), USAGE_TRACKING, true);
    const kept = db(c).tracking;
    kept.push({
      id: kept.length + 1,
      label: body.label,
      origin: body.origin,
      at: new Date().toISOString(),
    });
    // Every dashboard visit sends one: keep only the latest.
    kept.splice(0, Math.max(0, kept.length - 50));
    return c.json({ message: 'Tracked.' });
  });
  return service;
}
