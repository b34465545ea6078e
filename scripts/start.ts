/*
 * Starts Angular's development server with the checked settings and the script's own arguments.
 */
import { main, ng } from './command';
import { readSettings } from './read-settings';

main(async () => {
  await ng(['serve', ...process.argv.slice(2)], readSettings(process.env));
});
