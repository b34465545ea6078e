/*
 * Checks the phone's branch of `FileDownload` against fake plugins that share one set of paths as
 * their file system. A broken transfer comes first and a good one to the same path follows.
 */
import { Capacitor } from '@capacitor/core';
import { expect, it, vi } from 'vitest';
import { FileDownload } from './file-download';

// The browser tests cover the browser's way of downloading; this stands in for a phone.
const files = vi.hoisted(() => new Set<string>());

vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    downloadFile({ url, path }: { url: string; path: string }) {
      // The path is added before the outcome is known, so a failed transfer leaves its partial
      // file behind.
      files.add(path);
      return url === 'broken' ? Promise.reject(new Error('Connection lost')) : Promise.resolve();
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    // `delete` gives false for a missing source, and then the target is not added.
    rename: ({ from, to }: { from: string; to: string }) => files.delete(from) && files.add(to),
  },
}));

it('on a phone, gives a file its name only once it is complete', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  const downloads = new FileDownload();

  await expect(downloads.download('broken', '/song.mp3')).rejects.toThrow('Connection lost');
  expect(files).not.toContain('/song.mp3');

  await downloads.download('sound', '/song.mp3');
  // Only the final name may remain: '/song.mp3.download' was left by the failure, reused by the
  // second transfer, then renamed.
  expect([...files]).toEqual(['/song.mp3']);
});
