import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PageTemplate } from './page-template';
import type { Unread } from '../unread';

/** The server-designed page of the version-1 home tab and of the discover tab. */
@Injectable({ providedIn: 'root' })
export class PageTemplateService extends ApiService {
  getTemplate() {
    return this.http.post<PageTemplate>('/base/page-template/get-template');
  }

  getScanType() {
    return this.http.get<Unread>('/base/page-template/get-scan-type');
  }
}
