// Build configuration, read in one place. Values come from the build's environment
// (jest: process.env; the web build: defined by Vite from the environment at build time).
// Keys and tokens have no working defaults here.

const env = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

// A page setting given as a path lies on the app's own origin (a build served beside its services).
const onPageOrigin = (value: string): string => {
  const origin: unknown = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return value.startsWith('/') && typeof origin === 'string' && origin.startsWith('http')
    ? `${origin}${value}`
    : value;
};

const flag = (value: string | undefined): boolean => value === 'true' || value === '1';

export const SERVER_ADDRESS = env(process.env.SERVER_ADDRESS);
export const ECS_API_ADDRESS = env(process.env.ECS_API_ADDRESS);
export const SDX_SERVER_ADDRESS = env(process.env.SDX_SERVER_ADDRESS);
export const BARKLY_SERVER_ADDRESS = env(process.env.BARKLY_SERVER_ADDRESS);
export const STRIPE_SERVER_ADDRESS = env(process.env.STRIPE_SERVER_ADDRESS);
/** Where the browser build's push stand-in fetches the signed-in account's pushes. */
export const PUSH_SERVICE_ADDRESS = env(process.env.PUSH_SERVICE_ADDRESS);
export const STRIPE_TOKEN = env(process.env.STRIPE_TOKEN);
export const SENTRY_KEY = env(process.env.SENTRY_KEY);
export const AMPLITUDE_KEY = env(process.env.AMPLITUDE_KEY);
export const ONE_SIGNAL_KEY = env(process.env.ONE_SIGNAL_KEY);
export const BARKLY_PUBLIC_TOKEN = env(process.env.BARKLY_PUBLIC_TOKEN);
export const MERCHANT_ID = env(process.env.MERCHANT_ID);
export const IOS_STORE_ID = env(process.env.IOS_STORE_ID);
export const ANDROID_PACKAGE_NAME = env(process.env.ANDROID_PACKAGE_NAME);
/** The FAQ and support page of the maker's site. */
export const FAQ_URL = env(process.env.FAQ_URL);
/** The maker's page for personal-data requests (account deletion). */
export const PERSONAL_DATA_REQUEST_URL = env(process.env.PERSONAL_DATA_REQUEST_URL);
/** The virtual-vet partner's page (its affiliate tracking link). */
export const VIRTUAL_VET_URL = env(process.env.VIRTUAL_VET_URL);
/** The can-my-pet-eat chat bot's page on the chat-bot host. */
export const CAN_MY_PET_EAT_URL = env(process.env.CAN_MY_PET_EAT_URL);
/** The maker's ask-a-vet page, which embeds the outside question service. */
export const ASK_A_VET_URL = env(process.env.ASK_A_VET_URL);
/** The app's pages in the two stores, from the store identifiers. */
export const APP_STORE_PAGE = `https://apps.apple.com/app/id${IOS_STORE_ID}`;
export const PLAY_STORE_PAGE = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}`;
/** The partner pharmacy's search page; its path ends in "/search/", the search text follows. */
export const PHARMACY_SEARCH_URL = onPageOrigin(env(process.env.PHARMACY_SEARCH_URL));
/** The affiliate network's redirect address, which opens its `murl` parameter. */
export const AFFILIATE_REDIRECT_URL = onPageOrigin(env(process.env.AFFILIATE_REDIRECT_URL));
export const AFFILIATE_ID = env(process.env.AFFILIATE_ID);
export const AFFILIATE_OFFER_ID = env(process.env.AFFILIATE_OFFER_ID);
/** The category name under which the content site files sponsored articles. */
export const SDX_SPONSOR_TERM = env(process.env.SDX_SPONSOR_TERM);
/** The domain under which each clinic's shop has its own first host label (its `store`). */
export const CLINIC_SHOP_DOMAIN = env(process.env.CLINIC_SHOP_DOMAIN);
/**
 * Hosts whose pages an address from a push or a link may show in the app's web views (subdomains
 * count), beside the hosts of the fixed pages below: a comma-separated list.
 */
export const WEB_VIEW_HOSTS: readonly string[] = env(process.env.WEB_VIEW_HOSTS)
  .split(',')
  .map(host => host.trim().toLowerCase())
  .filter(Boolean);
/** The records department named under a records request's consent. */
export const RECORDS_DEPARTMENT_EMAIL = env(
  process.env.RECORDS_DEPARTMENT_EMAIL,
  'records@sendara.example',
);
export const RECORDS_DEPARTMENT_PHONE = env(process.env.RECORDS_DEPARTMENT_PHONE, '(555) 010-0199');
export const RECORDS_DEPARTMENT_FAX = env(process.env.RECORDS_DEPARTMENT_FAX, '(555) 010-0198');
/** The terms of service the checkout links to. */
export const TERMS_OF_SERVICE_URL = env(process.env.TERMS_OF_SERVICE_URL);
export const IS_STAGING = flag(process.env.IS_STAGING);
export const IS_E2E = flag(process.env.IS_E2E);
export const GOOGLE_PAY_ENABLED = flag(process.env.GOOGLE_PAY_ENABLED);

/**
 * Every fixed outside page that the app shows (add each new page setting here): their hosts may
 * be shown in web views whatever asked for them.
 */
export const FIXED_PAGE_URLS: readonly string[] = [
  FAQ_URL,
  PERSONAL_DATA_REQUEST_URL,
  CAN_MY_PET_EAT_URL,
  ASK_A_VET_URL,
  VIRTUAL_VET_URL,
  AFFILIATE_REDIRECT_URL,
].filter(Boolean);

/** The names the web build copies from its environment. */
export const CONFIG_KEYS = [
  'SERVER_ADDRESS',
  'ECS_API_ADDRESS',
  'SDX_SERVER_ADDRESS',
  'BARKLY_SERVER_ADDRESS',
  'STRIPE_SERVER_ADDRESS',
  'PUSH_SERVICE_ADDRESS',
  'STRIPE_TOKEN',
  'SENTRY_KEY',
  'AMPLITUDE_KEY',
  'ONE_SIGNAL_KEY',
  'BARKLY_PUBLIC_TOKEN',
  'MERCHANT_ID',
  'IOS_STORE_ID',
  'ANDROID_PACKAGE_NAME',
  'FAQ_URL',
  'PERSONAL_DATA_REQUEST_URL',
  'SDX_SPONSOR_TERM',
  'VIRTUAL_VET_URL',
  'CAN_MY_PET_EAT_URL',
  'ASK_A_VET_URL',
  'CLINIC_SHOP_DOMAIN',
  'PHARMACY_SEARCH_URL',
  'AFFILIATE_REDIRECT_URL',
  'AFFILIATE_ID',
  'AFFILIATE_OFFER_ID',
  'WEB_VIEW_HOSTS',
  'RECORDS_DEPARTMENT_EMAIL',
  'RECORDS_DEPARTMENT_PHONE',
  'RECORDS_DEPARTMENT_FAX',
  'TERMS_OF_SERVICE_URL',
  'IS_STAGING',
  'IS_E2E',
  'GOOGLE_PAY_ENABLED',
] as const;
