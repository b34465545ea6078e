import { expect, it, vi } from 'vitest';
import { FileNotFoundError, FileSystem } from './file-system';

// Stands in for a phone, on which the path given is the code that the plugin fails with.
vi.mock('@capacitor/filesystem', () => ({
  Directory: {},
  Filesystem: {
    stat: ({ path }: { path: string }) =>
      Promise.reject(Object.assign(new Error('Failed'), { code: path })),
  },
}));

it.each([
  ['OS-PLUG-FILE-0008', true],
  ['OS-PLUG-FILE-0007', false],
])("a phone's code %s means that the file is missing: %s", async (code, isMissing) => {
  const error = await new FileSystem().checkFile('', code).catch((error: unknown) => error);
  expect(error instanceof FileNotFoundError).toBe(isMissing);
});
