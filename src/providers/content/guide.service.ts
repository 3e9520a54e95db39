import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { Guide } from './content';

/** Page guides of the back end. */
@Injectable({ providedIn: 'root' })
export class GuideService extends ApiService {
  /** `url` is the asking page's name; a page without a guide gets an object of at most one field. */
  getByUrl(query: { url: string }) {
    return this.http.post<Guide | Record<string, unknown>>('/guide/guide/get-guide-by-url', query);
  }
}
