/**
 * Deployment settings: addresses, keys and constants the app is built with.
 * Each can be overridden at build time with a VITE_ variable; the defaults are the shipped values.
 * Also read by Node code (tests, local service), where import.meta.env is absent.
 */
const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name] ?? (typeof process !== 'undefined' ? process.env?.[name] : undefined);
  return value === undefined || value === '' ? fallback : value;
}

/** Service base address; empty means the page's own origin. */
export const serviceBaseUrl = setting('VITE_SERVICE_BASE_URL', '');

/** Protocol version sent in the "version" header. */
export const protocolVersion = '1.4.9';

// --- Descrambler of the service's scrambled texts (QMEncode.fqmc) ---

function byteSetting(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isInteger(value) && value > 0 && value < 256 ? value : fallback;
}

/** Offset added to the first character code of a scrambled text. */
export const qmEncodeStartValue = byteSetting('VITE_QM_ENCODE_START', 23);

/** Growth of the offset from one character to the next. */
export const qmEncodeStep = byteSetting('VITE_QM_ENCODE_STEP', 7);

// --- Application shell ---

/** Address the connectivity probe requests; empty means "api/ping" of the service base address. */
export const connectivityProbeUrl = setting('VITE_CONNECTIVITY_PROBE_URL', '');

/** How long the connectivity probe waits for an answer (ms). */
export const connectivityProbeTimeoutMs = 5000;

/** Key and initialisation vector of the DES service that makes the user's share code (8 characters each). */
export const desKey = setting('VITE_DES_KEY', 'Tq7%Lx2&');
export const desIv = setting('VITE_DES_IV', 'pW4#nZ9!');

/** WeChat application id, its universal link (the service base address) and the customer-service corp id. */
export const weChatAppId = setting('VITE_WECHAT_APP_ID', '');
export const weChatUniversalLink = setting('VITE_WECHAT_UNIVERSAL_LINK', `${serviceBaseUrl}/fengyu/`);
export const qqAppId = setting('VITE_QQ_APP_ID', '');

/**
 * Hosts of WeChat's login web service and QQ's open web service. No application secret is built in:
 * the default hosts are paths of our own service, which exchanges the codes with what it holds.
 */
export const weChatWebHost = setting('VITE_WECHAT_WEB_HOST', `${serviceBaseUrl}/api/open/weixin/`);
export const qqWebHost = setting('VITE_QQ_WEB_HOST', `${serviceBaseUrl}/api/open/qq/`);
export const customerServiceCorpId = setting('VITE_CUSTOMER_SERVICE_CORP_ID', '');
/** The contribution activity's customer-service chat when the activity names none. */
export const activityServiceUrl = setting('VITE_ACTIVITY_SERVICE_URL', '');

// --- Web pages of the service ---

/** The host of the service's web pages (agreements, about); empty means the page's own origin. */
export const serviceWebHost = setting('VITE_SERVICE_WEB_HOST', '');

/** The user-agreement and privacy-policy pages, linked from the consent dialog and the login page. */
export const userAgreementUrl = setting('VITE_USER_AGREEMENT_URL', `${serviceWebHost}/agreement.html`);
export const aboutPageUrl = setting('VITE_ABOUT_PAGE_URL', `${serviceWebHost}/about.html`);
export const privacyPolicyUrl = setting('VITE_PRIVACY_POLICY_URL', `${serviceWebHost}/Privacy.html`);

/** The app's id in the application store, when the version record names none. */
export const appStoreId = setting('VITE_APP_STORE_ID', '');

// --- Message channel ---

/** Accept a plain "ws:" channel address on this machine (the local service); on in development and test builds. */
const isDevBuild =
  env.DEV === 'true' || String(env.DEV) === 'true' || env.MODE === 'test' || env.MODE === 'development';
export const allowLoopbackChannel =
  setting('VITE_ALLOW_LOOPBACK_CHANNEL', isDevBuild ? 'true' : 'false') === 'true';

// --- Browser tests ---

/**
 * The route hook of the browser tests (`window.__qmTest.pushNamed`), for routes no page opens.
 * On in development and test builds, and for an app served from this machine (the local service);
 * never for an app served from anywhere else.
 */
export const testRouteHook = setting('VITE_TEST_ROUTE_HOOK', isDevBuild ? 'true' : 'loopback');
