import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** Home-page requests of the back end. */
@Injectable({ providedIn: 'root' })
export class HomeService extends ApiService {
  /** Marks one notice read. */
  setIsRead(record: { id: number }) {
    return this.http.post('/message/message/set-is-read', record);
  }
}
