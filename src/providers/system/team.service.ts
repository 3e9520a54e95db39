import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** A work team of the shop's employees. */
export interface Team {
  id: number;
  name: string;
}

/** An employee as the team pages list them; the check mark is the page's own. */
export interface TeamMember {
  id: number;
  name: string;
  isCheck?: boolean;
}

/** The shop's work teams and their members; an employee belongs to at most one. */
@Injectable({ providedIn: 'root' })
export class TeamService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  list(name: string) {
    return this.http.post<Team[]>('/system/team/list', { name });
  }

  add(name: string) {
    return this.http.post<unknown>('/system/team/add', { name });
  }

  modify(team: Team) {
    return this.http.post<unknown>('/system/team/modify', { id: team.id, name: team.name });
  }

  deleteItem(id: number) {
    return this.http.post<unknown>('/system/team/delete', { id });
  }

  /** The team's members. */
  detail(id: number) {
    return this.http.post<TeamMember[]>('/system/team/detail', { id });
  }

  deleteEmployees(ids: number[]) {
    return this.http.post<unknown>('/system/team/delete-employees', { ids });
  }

  getNoneTeamEmployees() {
    return this.http.get<TeamMember[]>('/system/team/none-team-employees');
  }

  addEmployees(teamId: number, employeeIds: number[]) {
    return this.http.post<unknown>('/system/team/add-employees', { teamId, employeeIds });
  }
}
