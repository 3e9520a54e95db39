/*
 * Lists employees without a team and adds the checked ones to the team it was opened for, then
 * tells its opener and closes itself. The raw id is parsed first, and a bad one leads to an alert
 * and a close instead of a load. Confirming moves through one request, a toast, the refresh event
 * and a delayed close, with a one-step guard held from the tap to the end.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { OneStep } from '../../../components/overlay/one-step';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { TeamMember, TeamService } from '../../../providers/system/team.service';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';
import { BAD_TEAM_ID, NONE_CHECKED, checkedIds, teamIdOf } from '../team-employee/team-members';
import { reportAs, FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** How long the modal stays after an add, so its toast is read over the list. */
const CLOSE_DELAY = 800;

/** Employees who belong to no team yet, to add to one. */
@Component({
  selector: 'page-team-employee-add',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './team-employee-add.page.html',
  styleUrl: '../team-employee/team-employee.page.scss',
})
export class TeamEmployeeAddPage implements OnInit, OnDestroy {
  /**
   * May arrive as text: '5' is parsed to 5 by teamIdOf, and the parsed value in team is what gets
   * sent.
   */
  @Input() teamId?: number | string | null;
  @Input() reflashEvent?: EventEmitter<void>;

  private readonly service = inject(TeamService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  /**
   * Kept so that destroying the page can cancel a close still pending; otherwise dismiss would be
   * called after this modal is gone.
   */
  private closeTimer?: ReturnType<typeof setTimeout>;
  private readonly oneStep = new OneStep();

  /**
   * Null until a valid id is parsed; confirm sends nothing while it is null.
   */
  team: number | null = null;
  rows: TeamMember[] = [];
  loaded = false;

  constructor() {
    addSystemIcons();
  }

  ngOnInit(): void {
    this.team = teamIdOf(this.teamId);
    if (this.team === null) {
      // The modal closes from the alert's callback, and the return below skips the load, so loaded
      // stays false for a bad id.
      void this.alert.message(BAD_TEAM_ID, () => this.close());
      return;
    }
    this.service
      .getNoneTeamEmployees()
      .pipe(reportAs(FAILURE_ALERT))
      .subscribe((answer) => {
        this.rows = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
      });
  }

  ngOnDestroy(): void {
    clearTimeout(this.closeTimer);
  }

  flip(row: TeamMember): void {
    row.isCheck = !row.isCheck;
  }

  confirm(): void {
    const ids = checkedIds(this.rows);
    // Sending, or added and closing: a second tap would send the same employees again.
    if (this.team === null || this.oneStep.busy) return;
    // Tested after the busy check, so a tap while the modal is closing shows no toast about an
    // empty choice.
    if (!ids.length) {
      void this.toast.showMiddle(NONE_CHECKED);
      return;
    }
    // Held while the request runs too, and for good once it is answered (the modal closes).
    this.oneStep
      .last(
        this.service
          .addEmployees(this.team, ids)
          .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      )
      .subscribe(() => {
        void this.toast.showMiddle('添加成功！', 1000);
        // Emitted before the close, so the opener can reload its list while the modal is still up.
        this.reflashEvent?.emit();
        // The toast is asked for 1000 ms and the close comes at 800 ms, so the toast outlives the
        // modal by about 200 ms.
        this.closeTimer = setTimeout(() => this.close(), CLOSE_DELAY);
      });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
