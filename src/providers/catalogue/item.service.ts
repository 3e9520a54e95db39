import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../api-response';
import { ApiService } from '../api.service';

/** The shop's service items ("/base/service/item") and the cloud items ("/base/service/cloud"). */
@Injectable({ providedIn: 'root' })
export class ItemService extends ApiService {
  /** The address service-item pictures are uploaded to; never cached, it may be signed. */
  getPicUploadUrl(): Observable<ApiResponse<string>> {
    return this.http.get('/base/service/item/get-upload-url');
  }
}
