/*
 * Pins down which secrets the scrubber masks and which similar text it leaves alone. The string
 * tables go through scrubMessage and compare the whole result, so the text around a secret must
 * come back unchanged; the record cases go through scrubContext, which walks nested objects and
 * applies the same text rules to the strings inside.
 */
import { FILTERED, scrubContext, scrubMessage } from './scrub';

describe('scrubMessage', () => {
  // In "retry,new_password=s3cret!" the comma ends the word before the key, and "new_password"
  // normalises to "newpassword", which contains "password". The value runs to the next space,
  // quote, & or #, so the "!" is masked with it.
  it.each([
    [
      'a password in a sentence',
      'login failed for password=hunter2 today',
      `login failed for password=${FILTERED} today`,
    ],
    [
      'a new password after a comma',
      'retry,new_password=s3cret!',
      `retry,new_password=${FILTERED}`,
    ],
    ['a password in quotes', `body was 'password=hunter2'`, `body was 'password=${FILTERED}'`],
    [
      'a bearer token',
      'header Authorization: Bearer abc.DEF-123_x== sent',
      `header Authorization: Bearer ${FILTERED} sent`,
    ],
    ['a bearer token alone', 'bearer tok-9f8e7d', `bearer ${FILTERED}`],
    [
      'a reset token in a path',
      'POST /api/reset/9f8e7d6c5b4a failed',
      `POST /api/reset/${FILTERED} failed`,
    ],
    [
      'a reset address with a query',
      'https://x.example/reset/tok123?x=1',
      `https://x.example/reset/${FILTERED}?x=1`,
    ],
    [
      'a password in a JSON text cut short',
      '{"email": "a@b.c", "password": "hunter2", "na',
      `{"email": "a@b.c", "password": "${FILTERED}", "na`,
    ],
    [
      'card fields by short names',
      'cc=4242424242424242&pan=4000056655665556&zip=10001',
      `cc=${FILTERED}&pan=${FILTERED}&zip=10001`,
    ],
    ['a query as before', '/login?email=a@b.c&token=xyz', `/login?email=a@b.c&token=${FILTERED}`],
  ])('masks %s', (_label, text, expected) => {
    expect(scrubMessage(text)).toBe(expected);
  });

  // "company" and "expand" contain "pan" and "account" contains "cc", but those short names count
  // only when they are the whole key.
  it.each([
    ['words that only contain the names', 'company=Acme&account=7&expand=all'],
    ['a path that is no reset', 'GET /api/user/pets/12/events'],
    ['a sentence without secrets', 'Unusable reply to createEvent'],
  ])('keeps %s', (_label, text) => {
    expect(scrubMessage(text)).toBe(text);
  });
});

describe('scrubContext', () => {
  it.each([
    ['cc', { cc: '4242424242424242' }],
    ['pan', { payment: { pan: '4242424242424242' } }],
  ])('masks the card field %s at any depth', (_label, context) => {
    expect(JSON.stringify(scrubContext(context))).not.toContain('4242');
  });

  it('masks free text inside a record and keeps the fields around it', () => {
    expect(
      scrubContext({ url: '/api/reset/tok-1', note: 'sent Bearer tok-2', company: 'Acme' }),
    ).toEqual({ url: `/api/reset/${FILTERED}`, note: `sent Bearer ${FILTERED}`, company: 'Acme' });
  });
});
