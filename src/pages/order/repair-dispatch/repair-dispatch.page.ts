/*
 * Lets the user pick a team and its technicians for one work item and sends the choice to the
 * service method named by the type input. The teams are loaded first and the first one is
 * preselected; each choice of a team loads its employees, and the chooser returns them with ticks.
 * All of it gathers in item, which is both the state of the form and the body of the request. The
 * sending flag closes the submit from the request on and opens it again only after a failure.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, Subscription } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { RepairServiceItemService } from '../../../providers/repair/repair-service-item.service';
import { DispatchEmployee, DispatchRequest, Team } from '../../../providers/repair/work-order';
import { DONE } from '../../../components/overlay/toast-ctrl';
import type { Id } from '../../../providers/id';

/**
 * These values are also method names of RepairServiceItemService: onSubmit calls the method whose
 * name equals the type. Renaming one side breaks the other.
 */
export type DispatchType =
  'dispatch' | 'dispatchAgain' | 'productDispatch' | 'productDispatchAgain';
/**
 * The union above does not exist at run time, while the type input is a plain string, so this list
 * does the checking. A new type has to be added in both places.
 */
const DISPATCH_TYPES: readonly string[] = [
  'dispatch',
  'dispatchAgain',
  'productDispatch',
  'productDispatchAgain',
];

/**
 * Goes through JSON, which suits plain data: properties that are undefined get lost and dates
 * would turn into text.
 */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** The ticked employees in list order: their ids, and their names joined by ",". */
export function chosenEmployees(employees: readonly DispatchEmployee[]): {
  employeeIds: Id[];
  employeeName: string;
} {
  // Only a strict true counts, so an employee without a checked property is not chosen. With 31
  // and 33 ticked out of 31 to 33, the ids are [31, 33] whatever the order of ticking.
  const ticked = employees.filter((employee) => employee.checked === true);
  return {
    employeeIds: ticked.map((employee) => employee.id),
    employeeName: ticked.map((employee) => employee.name).join(','),
  };
}

/** Hands one work item to a team and some of its technicians, for the first time or again. */
@Component({
  selector: 'page-repair-dispatch',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
  templateUrl: './repair-dispatch.page.html',
  styleUrl: './repair-dispatch.page.scss',
})
export class RepairDispatchPage implements OnInit {
  @Input() id!: Id;
  @Input() type = '';
  @Input() addEvent?: EventEmitter<void>;

  private readonly service = inject(RepairServiceItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = injectNav();

  item: DispatchRequest = { id: 0, teamId: '', teamName: '', employeeIds: [], employeeName: '' };
  teams: Team[] = [];
  employeeItems: DispatchEmployee[] = [];
  /** A dispatch under way, or done and the page leaving: the submit sends nothing. */
  sending = false;
  private employeesRequest?: Subscription;

  ngOnInit(): void {
    this.item.id = this.id;
    // The employees follow the team shown as chosen, so they are asked once the teams are here.
    whenOk(this.service.getTeams().pipe(withLoading(this.loading)), (answer) => {
      this.teams = Array.isArray(answer.data) ? answer.data : [];
      // Without teams the id stays '' and the employees are still requested, with that empty id.
      const first = this.teams[0];
      if (first) {
        this.item.teamId = first.id;
        this.item.teamName = first.name;
      }
      this.getEmployees();
    });
  }

  /** The chosen team's employees; a newer choice drops the answer of an older one. */
  getEmployees(): void {
    // Must come before the new request: a slow answer for the former team would otherwise
    // overwrite the list of the current one.
    this.employeesRequest?.unsubscribe();
    this.employeesRequest = whenOk(
      this.service.getEmployees({ teamId: this.item.teamId }).pipe(withLoading(this.loading)),
      (answer) => {
        this.employeeItems = Array.isArray(answer.data) ? answer.data : [];
        // The chosen technicians came from the former list, so they are cleared together with its
        // replacement.
        this.item.employeeIds = [];
        this.item.employeeName = '';
      },
    );
  }

  async chooseTeam(): Promise<void> {
    const sheet = await this.sheets.create({
      header: '选择班组',
      buttons: [
        ...this.teams.map((team) => ({
          text: team.name,
          // The team has to be stored first, because getEmployees reads the id from item. The
          // handler returns nothing, which lets the sheet close; Ionic keeps it open on false.
          handler: () => {
            this.item.teamId = team.id;
            this.item.teamName = team.name;
            this.getEmployees();
          },
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async chooseEmployees(): Promise<void> {
    // The chooser ticks a copy, so closing it without a result leaves this page's list as it was.
    const result = await this.modalCtrl.open(
      'DispatchEmployeeSelectPage',
      { employeeItems: deepCopy(this.employeeItems) },
      { dockSide: 'right' },
    );
    if (!result || !Array.isArray(result.employees)) return;
    this.employeeItems = result.employees;
    // Overwrites just the ids and the joined names; the item id and the team stay. The returned
    // list is kept with its ticks, so the next opening starts from them.
    Object.assign(this.item, chosenEmployees(this.employeeItems));
  }

  onSubmit(): void {
    if (this.sending) return;
    // Both checks run before the flag is set, so a refused submit leaves the form ready for
    // another try.
    if (this.item.employeeIds.length === 0) {
      void this.alert.message('请选择员工');
      return;
    }
    if (!DISPATCH_TYPES.includes(this.type)) {
      void this.alert.message('派工方式错误！');
      return;
    }
    // The cast holds because of the check above: 'dispatchAgain', for example, calls
    // service.dispatchAgain with the form.
    const request: Observable<ApiResponse<unknown>> = this.service[this.type as DispatchType](
      this.item,
    );
    this.sending = true;
    whenOk(
      request.pipe(withLoading(this.loading)),
      // Held as the page leaves: a tap while its message comes in would dispatch the same
      // technicians again.
      (answer) => {
        void this.alert.message(answer.message || DONE, () => {
          // Runs when the message is confirmed, and tells the opener before the page starts to
          // leave.
          this.addEvent?.emit();
          void this.nav.pop();
        });
      },
      () => (this.sending = false),
    );
  }

  cancel(): void {
    void this.nav.pop();
  }
}
