import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { getBlob } from './http';

@Injectable({ providedIn: 'root' })
export class FileDownload {
  /** Gives the new file's address. Nothing appears at `path` until the whole file has arrived. */
  async download(url: string, path: string): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const unfinished = `${path}.download`;
      await FileTransfer.downloadFile({ url, path: unfinished });
      await Filesystem.rename({ from: unfinished, to: path });
    } else {
      // In a browser the transfer plugin can report success and write no file.
      await Filesystem.writeFile({ path, data: await getBlob(url) });
    }
    return path;
  }
}
