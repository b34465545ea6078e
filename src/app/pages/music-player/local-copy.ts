import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { FileDownload } from '../../platform/file-download';
import { FileNotFoundError, FileSystem } from '../../platform/file-system';
import { log, logFailure } from '../../platform/log';

/** Keeps a copy of a file from the web on the phone, fetching it only when it is missing. */
@Injectable({ providedIn: 'root' })
export class LocalCopy {
  private readonly downloads = inject(FileDownload);
  private readonly files = inject(FileSystem);
  private readonly loading = inject(LoadingController);

  /** Tells whether the copy is there now. */
  async ensure(url: string, directory: string, filename: string): Promise<boolean> {
    try {
      if (await this.files.checkFile(directory, filename)) return true;
      log('not found!');
      throw new FileNotFoundError();
    } catch (error) {
      log('Error occurred while checking local files:');
      log(error);
      return error instanceof FileNotFoundError && this.download(url, directory + filename);
    }
  }

  /** For a copy that is not what it should be, such as a network's sign-in page. */
  async discard(directory: string, filename: string): Promise<void> {
    try {
      await this.files.removeFile(directory, filename);
      logFailure(new Error(`${filename} cannot be played, and was not kept`));
    } catch (error) {
      logFailure(error);
    }
  }

  private async download(url: string, path: string): Promise<boolean> {
    log('not found! download!');
    const indicator = await this.loading.create({
      message: 'Downloading the song from the web...',
    });
    const shown = indicator.present();
    try {
      log(`download complete${await this.downloads.download(url, path)}`);
      return true;
    } catch (error) {
      log('Download error!');
      log(error);
      return false;
    } finally {
      // An indicator that is still on its way in would miss the request to close.
      void shown.then(() => indicator.dismiss());
    }
  }
}
