import { main, ng } from './command';
import { readSettings } from './read-settings';

// The tests and the benchmark pass --demo: they must never reach a real backend.
main(async () => {
  await ng(['build'], process.argv.includes('--demo') ? {} : readSettings(process.env));
});
