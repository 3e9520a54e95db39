import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

@Injectable({ providedIn: 'root' })
export class ModuleService extends ApiService {
  getPrivilegeModuleIds() {
    return this.http.get<Array<string | number>>('/base/config/module/get-privilege-module-ids');
  }
}
