// Accounts: sign-up, login, the signed-in user, password reset, settings, devices, the all-data read.
import { randomBytes } from 'node:crypto';

import {
  endSessions,
  hashPassword,
  issueToken,
  newUser,
  passwordMatches,
  publicUser,
} from '../auth';
import {
  type Api,
  badRequest,
  type Body,
  type Ctx,
  db,
  HttpError,
  jsonBody,
  notFound,
  outbox,
  store,
  user,
} from '../http';
import { CREDENTIALS, DEVICE, NOTIFICATION_SETTING, PROFILE, SIGN_UP } from '../schemas';
import type { Db, Row, UserRow } from '../store';
import { clientOf, type Counted, guarded, spend } from '../throttle';
import { fieldOf, fieldsOf } from '../validate';
import { eventsOfPet, eventView, petIdsOf, petsOf } from '../views';
import { appVersion } from '../version';

/**
 * Counted as JavaScript string length and applied by checkPassword at sign-up, password change and
 * reset. Login does not apply it.
 */
const MIN_PASSWORD = 6;

/** The account with this e-mail, in any case and without surrounding spaces. */
export const findByEmail = (data: Db, email: string) =>
  data.users.find(entry => entry.email.toLowerCase() === email.trim().toLowerCase());

/**
 * A changed address is read with the sign-up rule, so the profile route accepts the same e-mails
 * as registration does.
 */
const emailOf = (body: Body) => fieldOf(body, 'email', SIGN_UP.email) as string;
/**
 * In a password change `inputPassword` is the current password and `password` the new one; at
 * login and reset `password` stands alone.
 */
const credential = (body: Body, name: 'email' | 'password' | 'inputPassword') =>
  fieldOf(body, name, CREDENTIALS[name]) as string;

/**
 * Hands the password back so the call can sit inside hashPassword(...): a short one throws before
 * anything is hashed or stored. Five characters are refused and six pass.
 */
function checkPassword(password: string): string {
  if (password.length < MIN_PASSWORD) {
    throw new HttpError(
      400,
      `Your password must be at least ${MIN_PASSWORD} characters long.`,
      'password',
    );
  }
  return password;
}

/**
 * Sign-up and login call this before reading any credential, so a social sign-in gets this message
 * and not a complaint about a missing password. The first two fields are refused when merely
 * present, even as null; `appleData` only when it is truthy.
 */
const socialNotHere = (body: Body) => {
  if (body.access_token !== undefined || body.identityToken !== undefined || body.appleData) {
    throw badRequest('Facebook and Apple sign-in are not available here. Please use your email.');
  }
};

/** Everything the all-data read can answer, by its `keys` names. */
function allData(data: Db, userId: number): Record<string, unknown> {
  // Each setting row carries its owner's id, used here to pick the rows and then taken out of the
  // answer.
  const settings = data.notificationSettings.filter(entry => entry.user_id === userId);
  return {
    pets: petsOf(data, userId),
    reminder_events: data.reference.reminder_events,
    notification_types: data.reference.notification_types,
    allergies: data.reference.allergies,
    medical_conditions: data.reference.medical_conditions,
    notification_settings: settings.map(({ user_id: _owner, ...fields }) => fields),
  };
}

/** A new account from the registration fields; a taken e-mail is a 409. */
export function createAccount(c: Ctx, body: Body): UserRow {
  const fields = fieldsOf(body, SIGN_UP, true);
  const address = fields.email as string;
  const password = checkPassword(fields.password as string);
  const data = db(c);
  if (findByEmail(data, address)) {
    throw new HttpError(409, 'An account with this email already exists. Please log in.');
  }
  // Names left out or sent as null are stored as empty text.
  return store(c).insert<UserRow>(
    data.users,
    newUser(
      {
        email: address,
        firstName: (fields.firstName as string | null) ?? '',
        lastName: (fields.lastName as string | null) ?? '',
      },
      password,
    ),
  );
}

/** The sign-up and login answer: the user and a new bearer token. */
export const signedInReply = (c: Ctx, row: UserRow) =>
  c.json({ ...publicUser(row), token: issueToken(store(c), row.id) });

/** A sign-in's counts: the account's own and the client's. */
const loginCounts = (c: Ctx, email: string): Counted[] => [
  ['login', email.trim().toLowerCase()],
  ['loginClient', clientOf(c)],
];

/**
 * The writing handlers here await the body first and then look up and change the store without
 * another await, so no other request can slip in between a check and the write that depends on it.
 * Keep that when adding steps.
 */
export function registerAccount(api: Api): void {
  api.post('/user/signup', async c => {
    const body = await jsonBody(c);
    socialNotHere(body);
    return signedInReply(c, createAccount(c, body));
  });

  api.get('/activation/email', c => {
    const email = c.req.query('email');
    const found = email ? findByEmail(db(c), email) : undefined;
    // A missing `email` counts as available. An account that exists but has no password yet is
    // told apart, so there are three answers.
    const status = !found ? 'available' : found.password ? 'user_exists' : 'user_needs_password';
    return c.json({ status });
  });

  api.post('/user/login', async c => {
    const body = await jsonBody(c);
    socialNotHere(body);
    const email = credential(body, 'email');
    const password = credential(body, 'password');
    // The attempt is counted under both the account and the client. The e-mail is trimmed and
    // lower-cased for the count just as in findByEmail, so other spellings of one address share
    // one count.
    const found = guarded(c, loginCounts(c, email), () => {
      const held = findByEmail(db(c), email);
      // Never 401 here: the app turns any 401 into a logout.
      if (!held || !passwordMatches(password, held.password)) {
        // An unknown e-mail and a wrong password get the same words, so the reply does not tell
        // which it was.
        throw badRequest('The email or password you entered is incorrect.');
      }
      return held;
    });
    return signedInReply(c, found);
  });

  api.get('/user/me', c => c.json(publicUser(user(c))));

  api.put('/user/me', async c => {
    const body = await jsonBody(c);
    const me = user(c);
    // Either password field turns the request into a password change, which answers before the
    // profile part below: other fields in the same body are not saved.
    if (body.password !== undefined || body.inputPassword !== undefined) {
      // Uses the login counts, so wrong guesses at the current password add to the same tally as
      // failed logins.
      guarded(c, loginCounts(c, me.email), () => {
        if (!passwordMatches(credential(body, 'inputPassword'), me.password)) {
          throw badRequest('Your current password is incorrect.');
        }
      });
      // Reached only once the current password has matched. If the new one is too short, this
      // throws before the assignment, and both the old password and the sessions stay.
      me.password = hashPassword(checkPassword(credential(body, 'password')));
      // Whoever signed in with the old password is signed out; this device stays.
      endSessions(store(c), me.id, c.req.header('authorization'));
      return c.json(publicUser(me));
    }
    // `settings` is set apart because it is merged below, while the other fields overwrite. This
    // line and the next both validate before the first write, so a refused field leaves the
    // account as it was.
    const { settings, ...profile } = fieldsOf(body, PROFILE);
    const address = body.email === undefined ? undefined : emailOf(body);
    if (address !== undefined) {
      const holder = findByEmail(db(c), address);
      // The user's own address is allowed, for example to change only its capitals.
      if (holder && holder.id !== me.id) {
        throw new HttpError(409, 'An account with this email already exists.');
      }
      me.email = address;
    }
    // A field left empty is kept as the empty text.
    Object.assign(
      me,
      Object.fromEntries(Object.entries(profile).map(([field, value]) => [field, value ?? ''])),
    );
    // Settings not named in the body keep their value. The merge is one level deep, so a nested
    // object is replaced whole.
    if (settings !== undefined) {
      me.settings = { ...me.settings, ...(settings as UserRow['settings']) };
    }
    return c.json(publicUser(me));
  });

  api.post('/reset', async c => {
    const body = await jsonBody(c);
    const email = credential(body, 'email');
    // Counted before the lookup, so requests for unknown addresses use up the allowance too.
    spend(c, [
      ['reset', email.trim().toLowerCase()],
      ['resetClient', clientOf(c)],
    ]);
    const found = findByEmail(db(c), email);
    if (!found) {
      throw notFound("We couldn't find an account with that email.");
    }
    // Sixteen random bytes give 32 hex characters, the key by which the next route finds the row.
    const token = randomBytes(16).toString('hex');
    db(c).resetTokens.push({ token, user_id: found.id });
    // The sandbox sends no mail: the reset link goes to its outbox and log instead.
    const query = new URLSearchParams({
      context: 'reset_password',
      resetPasswordToken: token,
      email: found.email,
    });
    outbox(c).send({ to: found.email, subject: 'Password reset', link: `/?${query}`, token });
    return c.json({ message: 'Email sent.' });
  });

  api.post('/reset/:token', async c => {
    const body = await jsonBody(c);
    const data = db(c);
    // Guesses are counted by client, since no account is known until a token matches. A token
    // whose user is gone gets the same answer as an unknown token.
    const { entry, found } = guarded(c, [['code', clientOf(c)]], () => {
      const held = data.resetTokens.find(candidate => candidate.token === c.req.param('token'));
      const holder = held && data.users.find(candidate => candidate.id === held.user_id);
      if (!held || !holder) {
        throw notFound('This reset link is no longer valid. Please ask for a new one.');
      }
      return { entry: held, found: holder };
    });
    // The password is checked before the token is removed: after a refused password the same link
    // can be tried again.
    found.password = hashPassword(checkPassword(credential(body, 'password')));
    // Removing the row makes the token good for one reset only.
    data.resetTokens = data.resetTokens.filter(candidate => candidate !== entry);
    // A reset is for a password someone else may know: every session ends.
    endSessions(store(c), found.id);
    return c.json(publicUser(found));
  });

  api.post('/user/verification/phone/init', c => c.json({ message: 'Verification sent.' }));

  api.put('/user/notification/settings', async c => {
    const body = fieldsOf(await jsonBody(c), NOTIFICATION_SETTING, true);
    const id = body.notification_id;
    const types = db(c).reference.notification_types as Row[];
    // Only ids in the reference list are stored, so a setting cannot point at a notification type
    // the server does not list.
    if (!types.some(type => type.id === id)) {
      throw new HttpError(
        400,
        'This kind of notification is no longer offered. Please reload your settings.',
        'notification_id',
      );
    }
    // The request calls the e-mail switch `email_setting`; it is stored and answered as `email`.
    const flags = { sms: body.sms, push: body.push, email: body.email_setting };
    const mine = db(c).notificationSettings;
    const held = mine.find(entry => entry.user_id === user(c).id && entry.notification_id === id);
    // There is one row per user and notification type: a second save updates it in place, and only
    // the first inserts.
    if (held) {
      Object.assign(held, flags);
    } else {
      store(c).insert(mine, { user_id: user(c).id, notification_id: id, ...flags });
    }
    return c.json({ notification_id: id, ...flags });
  });

  api.post('/user/device', async c => {
    // The whole body is the device, so DEVICE's check reads it directly and not field by field.
    // `user_id` is spread in last, so a value in the body cannot assign the device to someone
    // else.
    const device = DEVICE.check.read(await jsonBody(c), { field: 'device', label: DEVICE.label });
    store(c).insert(db(c).devices, { ...(device as Body), user_id: user(c).id });
    return c.json({ message: 'Device registered.' });
  });

  api.get('/version', c => c.json(appVersion()));

  api.get('/user/v6/all', c => {
    const everything = allData(db(c), user(c).id);
    // Without `keys` the whole set is answered. With `keys=pets, allergies` the text is split and
    // trimmed, and only those two entries come back.
    const keys = c.req.query('keys');
    if (!keys) {
      return c.json(everything);
    }
    const wanted = keys.split(',').map(key => key.trim());
    return c.json(
      Object.fromEntries(
        wanted.filter(key => key in everything).map(key => [key, everything[key]]),
      ),
    );
  });

  api.get('/user/events', c => {
    const data = db(c);
    // The events form one flat list, pet after pet; they are not sorted again across pets.
    return c.json(
      petIdsOf(data, user(c).id).flatMap(id =>
        eventsOfPet(data, id).map(event => eventView(data, event)),
      ),
    );
  });
}
