import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** A work station (bay) of the workshop. */
export interface Station {
  id?: number | null;
  number?: string;
  name?: string;
  note?: string;
  /** 15000 marks the row in the list. */
  status?: number;
}

/** The workshop's work stations. */
@Injectable({ providedIn: 'root' })
export class StationService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(keyword: string) {
    return this.http.post<{ items?: Station[] }>('/base/station/station/get-list', { keyword });
  }

  add(station: Station) {
    return this.http.post<unknown>('/base/station/station/add', { ...station, id: null });
  }

  modify(station: Station) {
    return this.http.post<unknown>('/base/station/station/modify', station);
  }

  detail(id: number) {
    return this.http.get<{ detail?: Station }>(['/base/station/station/detail', { id }]);
  }

  delete(id: number) {
    return this.http.post<unknown>('/base/station/station/delete', { id });
  }
}
