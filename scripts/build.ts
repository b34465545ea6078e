import { buildRelease, main } from './command';
import { readSettings } from './read-settings';

// The tests and the benchmark pass --demo: they must never reach a real backend.
main(async () => {
  await buildRelease(process.argv.includes('--demo') ? {} : readSettings(process.env));
});
