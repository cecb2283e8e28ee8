// Recalls and recall alerts, pet foods, the pharmacy consent and the records-request funnel tracking.
import { randomBytes } from 'node:crypto';

import { publicUser } from '../auth';
import { type Api, type Ctx, db, jsonBody, store, user } from '../http';
import { CONSENT, RECALL_ALERTS, WIDGET_TRACKING } from '../schemas';
import type { Row } from '../store';
import { fieldOf, fieldsOf } from '../validate';

/** The user's recall-alert choices; saved as `brands`, read back as `foods`. */
function alertsOf(c: Ctx) {
  // Someone who never saved gets no foods, notifications on and brand e-mails off. `??` falls back
  // only on a missing or null value, so a saved false stays false.
  const saved = db(c).recallAlerts.find(entry => entry.user_id === user(c).id);
  return {
    foods: (saved?.brands as unknown[]) ?? [],
    receive_notifications: Boolean(saved?.receive_notifications ?? true),
    receive_brands_emails: Boolean(saved?.receive_brands_emails ?? false),
  };
}

export function registerContent(api: Api): void {
  api.get('/user/recalls-user', c => {
    const recalls = db(c).reference.recalls as Row[];
    // Title and brand are searched as one lower-cased text, so part of either matches. A filter of
    // spaces only is trimmed to nothing and returns every recall.
    const filter = (c.req.query('filter') ?? '').trim().toLowerCase();
    return c.json(
      filter
        ? recalls.filter(recall => `${recall.title} ${recall.brand}`.toLowerCase().includes(filter))
        : recalls,
    );
  });

  api.get('/user/recalls-user/notifications', c => c.json(alertsOf(c)));

  api.post('/user/recalls-user/notifications', async c => {
    const body = fieldsOf(await jsonBody(c), RECALL_ALERTS);
    const brands = body.brands ?? [];
    const data = db(c);
    // Saving replaces the earlier choices whole: the user's old row goes first, so alertsOf finds
    // just one. The insert must name `data.recallAlerts` again, because this line puts a new array
    // there.
    data.recallAlerts = data.recallAlerts.filter(entry => entry.user_id !== user(c).id);
    // A switch left out takes the same default as in alertsOf: notifications on, brand e-mails
    // off.
    store(c).insert(data.recallAlerts, {
      user_id: user(c).id,
      brands,
      receive_notifications: body.receive_notifications !== false,
      receive_brands_emails: body.receive_brands_emails === true,
    });
    return c.json(alertsOf(c));
  });

  // The table's keys are the company names, which the next route takes as its `company` query.
  api.get('/foods/companies', c => c.json(Object.keys(db(c).reference.food_companies as object)));

  api.get('/foods/by-company', c => {
    const table = db(c).reference.food_companies as Record<string, string[]>;
    // A missing or unknown company gives an empty list, not an error.
    return c.json(table[c.req.query('company') ?? ''] ?? []);
  });

  api.patch('/user/rxq/data-consent', async c => {
    const me = user(c);
    // The value is validated before it is assigned, so a refused body leaves the earlier consent
    // in place.
    me.data_share_consent = fieldOf(await jsonBody(c), 'consent', CONSENT) as boolean;
    return c.json(publicUser(me));
  });

  api.post('/widget/track', async c => {
    // Only the e-mail rule is used, because the session id does not exist until the next line
    // makes it.
    const { email } = fieldsOf(await jsonBody(c), { email: WIDGET_TRACKING.email }, true);
    // Eight random bytes, 16 hex characters. The client sends the id back with its later events.
    const sessionId = randomBytes(8).toString('hex');
    store(c).insert(db(c).tracking, {
      kind: 'widget',
      email,
      sessionId,
      at: new Date().toISOString(),
    });
    return c.json({ sessionId });
  });

  api.post('/widget/track/event', async c => {
    // The event row holds no e-mail; `sessionId` is what ties it to the row written when the
    // session began.
    const { sessionId, path } = fieldsOf(await jsonBody(c), WIDGET_TRACKING, true);
    store(c).insert(db(c).tracking, {
      kind: 'widget-event',
      sessionId,
      path,
      at: new Date().toISOString(),
    });
    return c.json({ message: 'Tracked.' });
  });
}
