import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';
import {
  UPLOAD_FAILED,
  UploadBatchError,
  readUploadBatch,
} from '../../../components/image-edit/picture-item';
import { isWebAddress } from '../../../native/file-transfer';

/** The picture the upload address stored. */
export interface UploadedSignature {
  url: string;
  alias: string;
}

/** The form body of the signature post: the data URL whole, encoded as a URI component. */
export function signatureBody(dataUrl: string): string {
  return `fileName=signature.png&base64=${encodeURIComponent(dataUrl)}`;
}

/**
 * Posts the signature picture, form-encoded, straight to an upload address the back end handed
 * out. The reply is read as every upload reply is: a status other than 200, text that is not
 * JSON, an `error` or a reply without `url` and `alias` fails with the text to show.
 */
@Injectable({ providedIn: 'root' })
export class SignatureUpload {
  private readonly http = inject(HttpClient);

  post(address: string, dataUrl: string): Observable<UploadedSignature> {
    if (!isWebAddress(address)) return throwError(() => new UploadBatchError(UPLOAD_FAILED));
    return this.http
      .post(address, signatureBody(dataUrl), {
        headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
        observe: 'response',
        responseType: 'text',
      })
      .pipe(
        map((reply) => ({ status: reply.status, text: reply.body ?? '' })),
        catchError((error: unknown) =>
          error instanceof HttpErrorResponse
            ? of({ status: error.status, text: typeof error.error === 'string' ? error.error : '' })
            : throwError(() => error),
        ),
        map(({ status, text }) => {
          const [picture] = readUploadBatch([{ responseCode: status, response: text }]);
          return { url: picture.filePath, alias: picture.alias ?? '' };
        }),
      );
  }
}
