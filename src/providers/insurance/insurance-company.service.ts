import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';

/** A row of the company list; `status` 2 is a company not in use. */
export interface InsuranceCompany {
  id?: number | null;
  name?: string;
  status?: number;
}

/** What the add and modify forms send. */
export interface InsuranceCompanyForm {
  id: number | null;
  name: string;
  contactName: string;
  contactMobi: string;
  contactTel: string;
  note: string;
}

/** The detail answer names the contact fields as the back end stores them. */
export interface InsuranceCompanyDetail {
  name?: string;
  contact_name?: string;
  contact_mobi?: string;
  contact_tel?: string;
  note?: string;
}

/** The shop's own list of insurance companies. */
@Injectable({ providedIn: 'root' })
export class InsuranceCompanyService extends ApiService {
  getList(query: { keyword: string }) {
    return this.http.post<{ items?: InsuranceCompany[] }>(
      '/base/insurance/insurance-company/get-list',
      { keyword: query.keyword },
    );
  }

  add(company: InsuranceCompanyForm) {
    return this.http.post<Unread>('/base/insurance/insurance-company/add', company);
  }

  modify(company: InsuranceCompanyForm) {
    return this.http.post<Unread>('/base/insurance/insurance-company/modify', company);
  }

  detail(id: number) {
    return this.http.get<{ detail?: InsuranceCompanyDetail }>([
      '/base/insurance/insurance-company/detail',
      { id },
    ]);
  }

  delete(id: number) {
    return this.http.post<Unread>('/base/insurance/insurance-company/delete', { id });
  }

  enable(id: number) {
    return this.http.post<Unread>('/base/insurance/insurance-company/enable', { id });
  }

  disable(id: number) {
    return this.http.post<Unread>('/base/insurance/insurance-company/disable', { id });
  }
}
