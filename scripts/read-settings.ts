/*
 * Turns environment variables into checked deployment settings. Each given address passes through
 * httpsAddress, and baseUrl and trackUrls add their own rules to it. The result holds the text as
 * it was given, trimmed at most, and not the parser's normalised form.
 */
import type { DeploymentSettings } from '../src/app/deployment-settings';

type Environment = Readonly<Record<string, string | undefined>>;

function httpsAddress(setting: string, value: string): string {
  // URL.canParse alone would accept a blank in the path, since parsing encodes it.
  if (!/^https:\/\/\S+$/.test(value) || !URL.canParse(value)) {
    throw new Error(`${setting} must be an HTTPS address, but is "${value}".`);
  }
  return value;
}

function baseUrl(value: string): string {
  const { pathname, search, hash } = new URL(httpsAddress('BASE_URL', value));
  // A bare "?" or "#" at the end leaves `search` and `hash` empty, so the text itself must end in
  // "/app/" too.
  if (!value.endsWith('/app/') || !pathname.endsWith('/app/') || search || hash) {
    throw new Error(`BASE_URL must end in "/app/", but is "${value}".`);
  }
  return value;
}

function trackUrls(value: string): [string, string, string] {
  const [first, second, third, ...more] = value
    .split(',')
    .map((address) => httpsAddress('demoTrackUrls', address.trim()));
  if (!first || !second || !third || more.length > 0) {
    throw new Error('demoTrackUrls must be three HTTPS addresses, separated by commas.');
  }
  return [first, second, third];
}

/** Reads the settings that are given, and throws an error that names the first unsound one. */
export function readSettings(environment: Environment): Partial<DeploymentSettings> {
  const { BASE_URL, demoTrackUrls, sampleAudioUrl } = environment;
  // An unset or empty variable spreads to nothing, so its key is absent.
  return {
    ...(BASE_URL && { BASE_URL: baseUrl(BASE_URL) }),
    ...(demoTrackUrls && { demoTrackUrls: trackUrls(demoTrackUrls) }),
    ...(sampleAudioUrl && { sampleAudioUrl: httpsAddress('sampleAudioUrl', sampleAudioUrl) }),
  };
}
