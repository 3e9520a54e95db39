import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { firstValueFrom } from 'rxjs';
import { FileTransfer, TransferResult, isWebAddress } from '../../native/file-transfer';
import { LibraryOptions, Picture } from '../../native/picture';
import { UPLOAD_FAILED, UPLOAD_FIELD, UploadBatchError } from './picture-item';
import { PicUploadSource } from '../../providers/base/picture-upload.service';

/**
 * Sends picture files to the upload address the source hands out. The address comes from the
 * server: files go to a web address only. A refused address request fails with its answer; null
 * when the session ended meanwhile (the sign-in road says so, the editor says nothing).
 */
export async function sendPictures(
  source: PicUploadSource,
  transfer: FileTransfer,
  files: string[],
): Promise<TransferResult[] | null> {
  const answer = await firstValueFrom(source.getPicUploadUrl(), { defaultValue: null });
  if (!answer) return null;
  const address = String(answer.data ?? '');
  if (!isWebAddress(address)) throw new UploadBatchError(UPLOAD_FAILED);
  return transfer.uploadFiles(files, UPLOAD_FIELD, address);
}

/**
 * "请选择获取图片的方式": a photo from the camera or pictures from the album go to `upload`; a
 * cancelled or failed pick does nothing. `more` are further sources after the album.
 */
export async function offerPictureSources(
  sheets: Pick<ActionSheetController, 'create'>,
  picture: Picture,
  upload: (files: string[]) => void,
  options: {
    cancel?: boolean;
    library?: LibraryOptions;
    more?: Array<{ text: string; handler: () => void }>;
  } = {},
): Promise<void> {
  const sheet = await sheets.create({
    header: '请选择获取图片的方式',
    buttons: [
      {
        text: '相机',
        handler: () =>
          picture.getFromCamera(
            (file) => {
              if (file) upload([file]);
            },
            () => undefined,
          ),
      },
      {
        text: '相册',
        handler: () =>
          picture.getFromLibrary(
            (files) => {
              if (files?.length) upload(files);
            },
            () => undefined,
            options.library,
          ),
      },
      ...(options.more ?? []),
      ...(options.cancel ? [{ text: '取消', role: 'cancel' }] : []),
    ],
  });
  await sheet.present();
}
