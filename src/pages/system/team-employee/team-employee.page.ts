/*
 * Shows the members of one team and removes the checked ones after a question. The id is parsed
 * once at start and gates loading: without a valid one the page alerts and removes itself. A
 * removal and the add modal both end in the same load, the first by calling it directly, the
 * second through the refresh emitter handed to the modal.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { OneStep, untick } from '../../../components/overlay/one-step';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { TeamMember, TeamService } from '../../../providers/system/team.service';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';
import { BAD_TEAM_ID, NONE_CHECKED, checkedIds, teamIdOf } from './team-members';
import { reportAs, FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** A team's members: check some to remove them, or add employees without a team. */
@Component({
  selector: 'page-team-employee',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './team-employee.page.html',
  styleUrl: './team-employee.page.scss',
})
export class TeamEmployeePage implements OnInit {
  @Input() id?: number | string;
  @Input() name?: string;

  private readonly service = inject(TeamService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  /** A removal at a time; its rows are unticked at its answer, before the reload. */
  private readonly oneStep = new OneStep();

  /**
   * The parsed form of id, used for requests and for the add modal; null means the parameter was
   * not a positive whole number.
   */
  teamId: number | null = null;
  title = '';
  rows: TeamMember[] = [];
  loaded = false;
  /**
   * Handed to the add modal, which emits on it after a successful add; the emit runs load here, so
   * new members appear without reopening the page.
   */
  readonly refreshEvent = this.emitters.make<void>(() => this.load());

  constructor() {
    addSystemIcons();
  }

  ngOnInit(): void {
    this.teamId = teamIdOf(this.id);
    this.title = this.name ?? '';
    if (this.teamId === null) {
      void this.alert.message(BAD_TEAM_ID, () => void this.nav.removeSelf());
      return;
    }
    this.load();
  }

  /** Every reload starts with nothing checked. */
  load(): void {
    // Also reached through the refresh emitter, so the null check is repeated here; it narrows the
    // type for detail as well.
    if (this.teamId === null) return;
    this.service
      .detail(this.teamId)
      .pipe(reportAs(FAILURE_ALERT))
      .subscribe((answer) => {
        this.rows = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
      });
  }

  flip(row: TeamMember): void {
    row.isCheck = !row.isCheck;
  }

  add(): void {
    void this.modalCtrl.open('TeamEmployeeAddPage', {
      teamId: this.teamId,
      reflashEvent: this.refreshEvent,
    });
  }

  remove(): void {
    // Read at the tap, before the question is asked; with nothing checked the user gets a toast
    // and no question.
    const ids = checkedIds(this.rows);
    if (!ids.length) {
      void this.toast.showMiddle(NONE_CHECKED);
      return;
    }
    void this.alert.confirm(
      '是否要将选择员工移出该班组？',
      () => {
        // Holds the row objects themselves, so the ones unticked at the answer are those checked
        // at this confirm, even if a reload has put a new array in rows meanwhile.
        const sent = this.rows.filter((row) => row.isCheck);
        // Between the removal's answer and the reload's answer the removed people are still
        // listed. As their ticks are already cleared, another tap on remove finds no ids and ends
        // in the toast rather than sending the same ids twice.
        this.oneStep
          .onSelection(
            this.service
              .deleteEmployees(ids)
              .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
            () => untick(sent, 'isCheck'),
          )
          .subscribe(() => {
            void this.toast.showMiddle('移出成功！');
            this.load();
          });
      },
      undefined,
      '移出员工',
    );
  }
}
