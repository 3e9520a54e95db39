/*
 * Fetches the privilege module ids, numbers or strings, with a GET to a path kept in
 * `START_PATHS`.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { START_PATHS } from '../start-asks';

@Injectable({ providedIn: 'root' })
export class ModuleService extends ApiService {
  getPrivilegeModuleIds() {
    return this.http.get<Array<string | number>>(START_PATHS.privilegeModules);
  }
}
