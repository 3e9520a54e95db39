import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** The product helper's requests (reference data of a car and its products). */
@Injectable({ providedIn: 'root' })
export class ProductHelperService extends ApiService {
  /** A report of wrong helper data for a product; the answer's `message` is shown. */
  addToFeedback(body: { title: string; content: string }) {
    return this.http.post('/producthelper/product-helper/feedback', body);
  }
}
