import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** A role as the list answers it. */
export interface Role {
  id: number;
  name: string;
}

/** One node of a permission tree; only ids of `leaf` entries are ever sent. */
export interface PermissionNode {
  id: number;
  name: string;
  children: PermissionNode[];
  leaf: PermissionNode[];
  /** 0 unticked, 1 ticked, 2 partly ticked; a checkbox may write true or false. */
  checked: 0 | 1 | 2 | boolean;
  /** The row is expanded; the client's own. */
  showSelected?: boolean;
}

export type Platform = 'app' | 'pc' | 'applet' | 'extend';

export type PermissionTrees = Partial<Record<Platform, PermissionNode[]>>;

export interface RoleDetail {
  detail?: { name?: string; description?: string };
  permissions?: PermissionTrees;
}

export interface RoleSave {
  id: number | null;
  name: string;
  description?: string;
  modules: Record<Platform, number[]>;
}

/** The shop's roles and their permissions per client platform. */
@Injectable({ providedIn: 'root' })
export class RoleService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  /** The whole list at once. */
  list(name: string) {
    return this.http.post<Role[]>('/system/role/list', { name });
  }

  addOrModify(role: RoleSave) {
    return this.http.post<unknown>('/system/role/add-or-modify', role);
  }

  /** Without an id the answer holds the trees a new role starts from. */
  detail(id?: number | null) {
    return this.http.get<RoleDetail>(id ? ['/system/role/detail', { id }] : '/system/role/detail');
  }

  deleteItem(id: number) {
    return this.http.post<unknown>('/system/role/delete', { id });
  }
}
