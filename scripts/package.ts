import { existsSync } from 'node:fs';
import { buildRelease, main, run } from './command';
import { adaptProject, isPlatform } from './native-project';
import { readSettings } from './read-settings';

const CAPACITOR = 'node_modules/@capacitor/cli/bin/capacitor';

/** The Capacitor command needs Node 22; an older Node borrows one from npm. */
function capacitor(...args: string[]): Promise<void> {
  return parseInt(process.versions.node, 10) >= 22
    ? run(process.execPath, [CAPACITOR, ...args])
    : run(`npx --yes -p node@22 -c "cap ${args.join(' ')}"`, [], { shell: true });
}

main(async () => {
  const platforms = process.argv.slice(2);
  if (platforms.length === 0 || !platforms.every(isPlatform)) {
    throw new Error('Name the platforms to package: npm run package -- android ios');
  }
  const settings = readSettings(process.env);
  if (!settings.BASE_URL) {
    throw new Error('Set BASE_URL to your backend before packaging: a phone has no demo backend.');
  }

  await buildRelease(settings);
  for (const platform of platforms) {
    if (!existsSync(platform)) await capacitor('add', platform);
    // Before the sync, which copies the oldest iOS from the project into its Swift package.
    adaptProject(platform);
    await capacitor('sync', platform);
  }
});
