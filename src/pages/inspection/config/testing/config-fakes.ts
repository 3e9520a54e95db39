import { FileTransfer, TransferResult } from '../../../../native/file-transfer';
import { Picture } from '../../../../native/picture';
import { PageProviders, SheetPageFakes, Step } from '../../../../testing/page-fakes';

/** The overlay doubles of the check configuration pages, with a camera, an album and uploads. */
export class ConfigFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly topToasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
    showTop: async (text: string) => void this.topToasts.push(text),
  };
  /** The success callbacks of the camera and album picks asked for, in order. */
  readonly picks: Array<{ from: 'camera' | 'album'; done: (files: string | string[]) => void }> =
    [];
  readonly picture = {
    getFromCamera: (done: (file: string) => void) =>
      void this.picks.push({ from: 'camera', done: done as (files: string | string[]) => void }),
    getFromLibrary: (done: (files: string[]) => void) =>
      void this.picks.push({ from: 'album', done: done as (files: string | string[]) => void }),
  };
  /** What the next upload replies, as the upload address would. */
  uploadReply: TransferResult[] = [];
  readonly uploads: Array<{ files: string[]; key: string; address: string }> = [];

  /** Named confirms are recorded with their whole text, as the user reads it. */
  protected override recordingAlert() {
    const alert = super.recordingAlert();
    return {
      ...alert,
      confirmNamed: async (before: string, name: string, after: string, ok?: Step, cancel?: Step) =>
        alert.confirm(`${before}${name}${after}`, ok, cancel),
    };
  }

  protected override ownProviders(): PageProviders {
    return [
      ...super.ownProviders(),
      { provide: Picture, useValue: this.picture },
      {
        provide: FileTransfer,
        useValue: {
          uploadFiles: async (files: string[], key: string, address: string) => {
            this.uploads.push({ files, key, address });
            return this.uploadReply;
          },
        },
      },
    ];
  }
}

export const reply = (body: unknown, responseCode = 200): TransferResult[] => [
  { responseCode, response: JSON.stringify(body) } as TransferResult,
];
