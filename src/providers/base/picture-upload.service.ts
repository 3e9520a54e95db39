import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../api-response';
import { ApiService } from '../api.service';

/** Anything that hands out an upload address for pictures, in `data`. */
export interface PicUploadSource {
  getPicUploadUrl(): Observable<ApiResponse<string>>;
}

/** The shop's picture upload address. */
@Injectable({ providedIn: 'root' })
export class PictureUploadService extends ApiService implements PicUploadSource {
  getPicUploadUrl(): Observable<ApiResponse<string>> {
    return this.http.get<string>('/base/upload/get-pic-upload-url');
  }
}
