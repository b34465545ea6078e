/*
 * Checks the import rules of the real ESLint configuration by linting one-line files under made-up
 * paths; the last column is the number of errors expected.
 */
import { ESLint } from 'eslint';
import { expect, it } from 'vitest';

const eslint = new ESLint({
  // Other rules would add to the count. Type information is switched off because the paths need
  // not exist.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
  overrideConfig: { languageOptions: { parserOptions: { project: false } } },
});

it.each([
  ['platform/x.ts', '../catalogue/records', 1],
  ['playback/x.ts', '../components/toasts', 1],
  ['catalogue/x.ts', '../own-playlists/own-playlists', 1],
  ['playback/x.ts', '../navigation/keyed-pages', 1],
  ['components/player/x.ts', '../../lists/song-rows', 1],
  ['lists/x.ts', '../pages/home/home.page', 1],
  ['pages/home/x.ts', '../album/album.page', 1],
  ['pages/home/x.ts', '@capacitor/share', 1],
  ['x.ts', '../../demo-backend/catalogue', 1],
  ['pages/home/x.ts', '../modal-rate/modal-rate.page', 0],
  ['lists/x.ts', '../components/toasts', 0],
  ['own-playlists/x.ts', '../catalogue/records', 0],
  ['platform/x.ts', '@capacitor/share', 0],
])('%s importing %s gives %i lint errors', { timeout: 60_000 }, async (file, target, errors) => {
  // A file that failed to parse would also count one error, hence the check for no fatal ones.
  const [result] = await eslint.lintText(`import '${target}';`, { filePath: `src/app/${file}` });
  expect(result).toMatchObject({ errorCount: errors, fatalErrorCount: 0 });
});
