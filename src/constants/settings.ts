import { originOf } from '../platform/webview/addresses';

// Build settings. Values come from the environment at build time (EXPO_PUBLIC_*,
// inlined by Metro); the defaults point at the local stand-in so that a fresh
// checkout runs without any real address or token.

export interface BuildSettings {
  /** Client-area web service: host and root path, no closing "/". */
  webServiceBaseUrl: string;
  /** Report service: host and the root path "/app/v1". */
  reportServiceBaseUrl: string;
  /** VEKWEB web system root address, no closing "/". */
  vekWebUrl: string;
  /** The web system's external-login page. */
  vekWebExternalLoginUrl: string;
  /** The client area's external-login page. */
  clientAreaExternalLoginUrl: string;
  /** Access token sent in the header "HASHK7Q". */
  accessToken: string;
  /** Address of the splash screen's intro video. */
  introVideoUrl: string;
  /** Database password; empty means the cache file is written without a codec. */
  databasePassword: string;
}

// The web build is served by the stand-in itself, so there it defaults to its own origin.
const webOrigin =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string' && window.location.origin.startsWith('http')
    ? window.location.origin
    : undefined;
const STANDIN = webOrigin ?? 'http://127.0.0.1:19080';
/** Stand-in's token: a placeholder of the right shape, not a real credential. */
const STANDIN_TOKEN = 'standin0000000000000000000000000000token';

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Each variable is read by its full name: Metro inlines only literal process.env.EXPO_PUBLIC_* reads.
const vekWebUrl = read(process.env.EXPO_PUBLIC_VEKWEB_URL, `${STANDIN}/vekweb`);
const webServiceBaseUrl = read(process.env.EXPO_PUBLIC_WEB_SERVICE_URL, `${STANDIN}/ws`);
// The client area lives at the scheme and host of its web service.
const clientAreaUrl = originOf(webServiceBaseUrl) ?? STANDIN;

export const settings: BuildSettings = Object.freeze({
  webServiceBaseUrl,
  reportServiceBaseUrl: read(process.env.EXPO_PUBLIC_REPORT_SERVICE_URL, `${STANDIN}/app/v1`),
  vekWebUrl,
  vekWebExternalLoginUrl: read(
    process.env.EXPO_PUBLIC_VEKWEB_EXTERNAL_LOGIN_URL,
    `${vekWebUrl}/admin/login/externo-cliente`,
  ),
  clientAreaExternalLoginUrl: read(
    process.env.EXPO_PUBLIC_CLIENT_AREA_EXTERNAL_LOGIN_URL,
    `${clientAreaUrl}/loginExterno.php`,
  ),
  accessToken: read(process.env.EXPO_PUBLIC_ACCESS_TOKEN, STANDIN_TOKEN),
  introVideoUrl: read(process.env.EXPO_PUBLIC_INTRO_VIDEO_URL, `${STANDIN}/media/intro.mp4`),
  databasePassword: process.env.EXPO_PUBLIC_DATABASE_PASSWORD ?? '',
});
