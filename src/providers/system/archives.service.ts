import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** What a region that has something to offer carries. */
export interface ArchivesProvinceConfig {
  id: number;
  registeUrl?: string;
  registeMessage?: string;
  registeIndexUrl?: string;
}

/** The shop's account in its region's health-archive system; other fields go back unchanged. */
export interface ArchivesAccount {
  name?: string;
  companyCode?: string;
  username?: string;
  password?: string;
  type?: number;
  provinceId?: number | string;
  [field: string]: unknown;
}

export interface ArchivesBaseInfo {
  provinceNames?: Array<{ id: number; name: string }>;
  config?: { message?: { registerGuideArticleId?: number; tips?: string[] } };
  provinceConfig?: ArchivesProvinceConfig[];
  info?: ArchivesAccount | null;
}

/** The shop's health-archive account, kept at the back end. */
@Injectable({ providedIn: 'root' })
export class ArchivesService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getBaseInfo() {
    return this.http.get<ArchivesBaseInfo>('/system/archives/get-base-info');
  }

  save(account: ArchivesAccount) {
    return this.http.post<unknown>('/system/archives/save', account);
  }
}
