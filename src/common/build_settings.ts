/**
 * Hosts and other values fixed when the app is built (Vite environment variables). The defaults point
 * at the local service that `npm start` runs on loopback.
 */
export interface BuildSettings {
  readonly serviceHost: string;
  readonly alternativeServiceHost: string;
  readonly webHost: string;
  /** Host of the default development WebSocket address. */
  readonly developmentHost: string;
  /**
   * Hosts a start link may switch the service to (names, a port is ignored); none: the
   * development host and loopback.
   */
  readonly developmentHosts: readonly string[] | null;
  /** Version text of the app where the platform has no installed package to ask (the web). */
  readonly appVersion: string;
  /** The inquiry mail address stored as a first-run setting. */
  readonly supportMailAddress: string;
  /** The fixed client identification (29 ASCII characters) sent as "User-Agent" where possible. */
  readonly clientIdentification: string;
  /** An experiment ID is valid when the sum of its six digits modulo this modulus ... */
  readonly experimentIdModulus: number;
  /** ... equals this residue. */
  readonly experimentIdResidue: number;
}

export const LOCAL_SERVICE_HOST = '127.0.0.1:8787';

export const DEFAULT_CLIENT_IDENTIFICATION = 'Parlento-Client/1.0 (Web; TS)';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A comma-separated list; none when the variable is unset or lists nothing. */
function listSetting(value: unknown): readonly string[] | null {
  if (typeof value !== 'string') return null;
  const items = value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length === 0 ? null : items;
}

export const DEFAULT_EXPERIMENT_ID_MODULUS = 10;
export const DEFAULT_EXPERIMENT_ID_RESIDUE = 7;

function wholeNumber(value: unknown): number | null {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : null;
}

/**
 * The digit-sum rule of experiment IDs. A modulus below 1, or a residue the modulus can never leave
 * (which would refuse every ID), falls back to the defaults.
 */
function experimentIdRule(
  modulusText: unknown,
  residueText: unknown,
): { experimentIdModulus: number; experimentIdResidue: number } {
  const modulus = wholeNumber(modulusText) ?? DEFAULT_EXPERIMENT_ID_MODULUS;
  const residue = wholeNumber(residueText) ?? DEFAULT_EXPERIMENT_ID_RESIDUE;
  return modulus >= 1 && residue < modulus
    ? { experimentIdModulus: modulus, experimentIdResidue: residue }
    : {
        experimentIdModulus: DEFAULT_EXPERIMENT_ID_MODULUS,
        experimentIdResidue: DEFAULT_EXPERIMENT_ID_RESIDUE,
      };
}

const env: Record<string, unknown> =
  (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};

let current: BuildSettings = {
  serviceHost: setting(env.VITE_SERVICE_HOST, LOCAL_SERVICE_HOST),
  alternativeServiceHost: setting(env.VITE_ALTERNATIVE_SERVICE_HOST, LOCAL_SERVICE_HOST),
  webHost: setting(env.VITE_WEB_HOST, LOCAL_SERVICE_HOST),
  developmentHost: setting(env.VITE_DEVELOPMENT_HOST, LOCAL_SERVICE_HOST),
  developmentHosts: listSetting(env.VITE_DEVELOPMENT_HOSTS),
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  supportMailAddress: setting(env.VITE_SUPPORT_MAIL_ADDRESS, 'mailto:support@parlento.example'),
  clientIdentification: setting(env.VITE_CLIENT_IDENTIFICATION, DEFAULT_CLIENT_IDENTIFICATION),
  ...experimentIdRule(env.VITE_EXPERIMENT_ID_MODULUS, env.VITE_EXPERIMENT_ID_RESIDUE),
};

export function buildSettings(): BuildSettings {
  return current;
}

/** For tests and the local launcher, which run the service on a port chosen at run time. */
export function overrideBuildSettings(changes: Partial<BuildSettings>): void {
  current = { ...current, ...changes };
}
