import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

const DIRECTORIES = {
  data: Directory.Data,
  externalData: Directory.External,
  cache: Directory.Cache,
};
export type AppDirectory = keyof typeof DIRECTORIES;

export class FileNotFoundError extends Error {
  readonly code = 1;

  constructor() {
    super('NOT_FOUND_ERR');
  }
}

/** A phone says so by a code; a browser has only the message. */
function saysMissing(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    ('code' in error && error.code === 'OS-PLUG-FILE-0008') || /does not exist/.test(error.message)
  );
}

@Injectable({ providedIn: 'root' })
export class FileSystem {
  /** The directory's native address, which ends in "/". */
  async resolveDirectory(directory: AppDirectory): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: DIRECTORIES[directory], path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  /** Whether the entry of that name is a file. With no such entry: `FileNotFoundError`. */
  async checkFile(directory: string, name: string): Promise<boolean> {
    try {
      const { type } = await Filesystem.stat({ path: directory + name });
      return type === 'file';
    } catch (error) {
      throw saysMissing(error) ? new FileNotFoundError() : error;
    }
  }

  removeFile(directory: string, name: string): Promise<void> {
    return Filesystem.deleteFile({ path: directory + name });
  }
}
