import { inject } from '@angular/core';
import { Http } from './http';

/** Base of every API service: it keeps the request client as `http`. */
export class ApiService {
  protected readonly http: Http = inject(Http);
}
