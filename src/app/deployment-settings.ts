/** The addresses that a build may be given through environment variables of the same names. */
export interface DeploymentSettings {
  readonly BASE_URL: string;
  readonly demoTrackUrls: readonly [string, string, string];
  readonly sampleAudioUrl: string;
}

/** Empty in angular.json; scripts/command.ts replaces it with the checked values. */
declare const GIVEN_SETTINGS: Partial<DeploymentSettings>;

const given = GIVEN_SETTINGS;
const base = given.BASE_URL ?? `${location.origin}/app/`;
const audio = (name: string) => `${base}audio/${name}.mp3`;

export const { BASE_URL, demoTrackUrls, sampleAudioUrl }: DeploymentSettings = {
  BASE_URL: base,
  demoTrackUrls: [audio('track-1'), audio('track-2'), audio('track-3')],
  sampleAudioUrl: audio('sample'),
  ...given,
};
