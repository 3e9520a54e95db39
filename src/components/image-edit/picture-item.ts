import { TransferResult } from '../../native/file-transfer';

/** What an upload address answers for one file. */
export interface UploadAnswer {
  url?: string;
  alias?: string;
  realName?: string;
  error?: string;
}

/** One picture of a photo field. */
export interface PictureItem {
  /** The stored picture's id; absent for a picture uploaded in this session. */
  id?: number | string;
  filePath: string;
  alias?: string;
  name?: string;
  /** Removed by the user; kept in the list so the form can tell the server. */
  isDelete?: boolean;
}

export const UPLOAD_FIELD = 'upload';
export const UPLOAD_FAILED = '上传图片失败';

export class UploadBatchError extends Error {}

/** The pictures of a finished batch; any failed file fails the whole batch with its message. */
export function readUploadBatch(results: TransferResult[]): PictureItem[] {
  return results.map((result) => {
    if (result.responseCode !== 200) throw new UploadBatchError(UPLOAD_FAILED);
    let answer: UploadAnswer;
    try {
      answer = JSON.parse(result.response) as UploadAnswer;
    } catch {
      throw new UploadBatchError(UPLOAD_FAILED);
    }
    if (!answer || typeof answer !== 'object') throw new UploadBatchError(UPLOAD_FAILED);
    if (answer.error) throw new UploadBatchError(String(answer.error));
    // A picture the record can neither show nor name is no picture.
    if (!answer.url || !answer.alias) throw new UploadBatchError(UPLOAD_FAILED);
    return {
      filePath: answer.url,
      alias: answer.alias,
      name: answer.realName,
      isDelete: false,
    };
  });
}
