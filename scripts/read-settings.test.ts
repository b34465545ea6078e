/*
 * Pins what readSettings accepts and refuses, each refusal beginning with the setting's name.
 */
import { expect, it } from 'vitest';
import { readSettings } from './read-settings';

const track = 'https://audio.example.com/1.mp3';

it('reads the settings that are given, and leaves the others out', () => {
  const BASE_URL = 'https://example.com/app/';
  expect(readSettings({ BASE_URL, demoTrackUrls: `${track}, ${track},${track}` })).toEqual({
    BASE_URL,
    demoTrackUrls: [track, track, track],
  });
});

it.each([
  ['BASE_URL', 'http://example.com/app/'],
  ['BASE_URL', 'https://example.com/app'],
  ['BASE_URL', 'https://app/'],
  ['BASE_URL', 'https://example.com/app/?next=/app/'],
  ['demoTrackUrls', `${track},${track}`],
  ['demoTrackUrls', `${track},${track},http://audio.example.com/3.mp3`],
  ['sampleAudioUrl', 'sample.mp3'],
])('refuses %s=%s by name', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(new RegExp(`^${name} must`));
});
