/*
 * Checks the translator's lookups and placeholder filling through the app's own English table. The
 * locale is a mutable field of the one shared i18n object, so a test that changes it has to put it
 * back.
 */
import { enStrings, i18n } from '.';

describe('i18n', () => {
  it('holds the 49 English texts', () => {
    // An exact count: adding or removing a text means changing this number too.
    expect(Object.keys(enStrings)).toHaveLength(49);
    expect(i18n.t('signUp')).toBe('Sign Up');
    expect(i18n.t('continue')).toBe('Continue');
  });

  it.each([
    ['almostDoneDeepLink', { user: 'Ann' }, 'Hi Ann!'],
    ['selectBreed', { name: 'Rex' }, "Rex's breed"],
    [
      'petInviteSignUpScreenNotice',
      { ownerName: 'Ann', petName: 'Rex' },
      "Ann's invited you to share Rex's profile and records. Set up your account to get access.",
    ],
    // A value is put in as written, dollar signs too.
    ['inviteOwnerToPetTitle', { name: 'Mr $1 & $&' }, "Check out Mr $1 & $&'s profile!"],
  ])('fills the placeholders of %s', (key, values, text) => {
    // The dollar signs survive because t replaces through a function; in a replacement string, $&
    // would put the placeholder itself back.
    expect(i18n.t(key, values)).toBe(text);
  });

  it('fills every occurrence of a placeholder, paragraphs kept', () => {
    const text = i18n.t('inviteOwnerToPetDescription', { name: 'Rex' });
    expect(text).not.toContain('{{');
    expect(text.split('\n\n')).toEqual([
      'Hey,',
      "I'd like to share Rex's profile with you on Sendara (a pet management app for pet owners to track everything from their pets' health records to care notes).",
      "Open this link on a mobile device to download the app and view Rex's profile!",
    ]);
  });

  it('answers in English under any other locale', () => {
    const locale = i18n.locale;
    // There is no table of this name, so t falls back to the default one.
    i18n.locale = 'de-DE';
    try {
      expect(i18n.t('login')).toBe('Log In');
      expect(i18n.t('almostDoneDeepLink', { user: 'Jörg' })).toBe('Hi Jörg!');
    } finally {
      i18n.locale = locale;
    }
  });

  it('marks a missing key or value so that it shows in development', () => {
    // The marker names the current locale, which is 'en' here.
    expect(i18n.t('noSuchKey')).toBe('[missing "en.noSuchKey" translation]');
    expect(i18n.t('almostDoneDeepLink')).toBe('Hi [missing "{{user}}" value]!');
  });
});
