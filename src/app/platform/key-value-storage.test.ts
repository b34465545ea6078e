/*
 * Checks that unreadable JSON rejects, while a missing key gives undefined.
 */
import { expect, it, vi } from 'vitest';
import { KeyValueStorage } from './key-value-storage';

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // The key 'damaged' yields JSON cut off inside a string; other keys yield null, as unwritten
    // ones do.
    get: ({ key }: { key: string }) => ({ value: key === 'damaged' ? '["A", "B' : null }),
  },
}));

it('tells a damaged value from an absent one, so that nothing writes over it', async () => {
  const storage = new KeyValueStorage();
  expect(await storage.get('absent')).toBeUndefined();
  await expect(storage.get('damaged')).rejects.toThrow(SyntaxError);
});
