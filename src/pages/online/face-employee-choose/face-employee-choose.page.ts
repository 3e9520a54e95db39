/*
 * Lists employees in a modal, searches them by keyword and closes with the one tapped. The first
 * load runs at once under the loading indicator; later ones come from typing, after a pause, or
 * from cancelling the search, and run without it. All of them go through load, which reads the
 * current query, so query must be set before it is called.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { TypingTimer } from '../../../components/typing/composition';
import { withLoading } from '../../../components/overlay/with-loading';
import { FaceEmployee, OlinePickUpService } from '../../../providers/online/pick-up.service';

/** How long the search waits after the last key, in ms. */
export const EMPLOYEE_SEARCH_DELAY = 1000;

/** "选择员工": picks the employee whose face is to be added. */
@Component({
  selector: 'page-face-employee-choose',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonIcon,
  ],
  templateUrl: './face-employee-choose.page.html',
  styleUrl: './face-employee-choose.page.scss',
})
export class FaceEmployeeChoosePage implements OnInit, OnDestroy {
  private readonly service = inject(OlinePickUpService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  query = '';
  employees: FaceEmployee[] = [];
  hasEmployees = false;
  loaded = false;
  /** An input method's open composition holds the search: its letters are no name yet. */
  private readonly typing = new TypingTimer(() => this.load(false), EMPLOYEE_SEARCH_DELAY);
  private request?: Subscription;

  constructor() {
    addIcons({ personOutline });
  }

  ngOnInit(): void {
    this.load(true);
  }

  /** Only the latest search's answer fills the list. */
  private load(withIndicator: boolean): void {
    // Dropping the older request first means that a slow answer for '张' cannot overwrite the list
    // already shown for '张伟'.
    this.request?.unsubscribe();
    const asked = this.service.getEmployeeList({ keywords: this.query });
    this.request = whenOk(
      withIndicator ? asked.pipe(withLoading(this.loading)) : asked,
      (answer) => {
        // Anything other than an array, such as null, is shown as no employees.
        this.employees = Array.isArray(answer.data) ? answer.data : [];
        this.hasEmployees = this.employees.length > 0;
        // Set only when an answer arrives, so an empty list before the first answer can be told
        // from a search that found nobody.
        this.loaded = true;
        this.changes.markForCheck();
      },
    );
  }

  onSearch(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // The event's own value comes first, then the input element's, then an empty string. Trimming
    // makes ' 张伟 ' search for '张伟'.
    this.query = String(value ?? (event.target as HTMLInputElement | null)?.value ?? '').trim();
    this.typing.restart();
  }

  onCancel(): void {
    // A pause still running from the last key would otherwise end in a second, needless search
    // after the immediate one below.
    this.typing.cancel();
    this.query = '';
    this.load(false);
  }

  chooseEmployee(employee: FaceEmployee): void {
    void this.modalCtrl.dismiss(employee);
  }

  close(): void {
    // Closes without a value; FaceListPage opens the face page only when it receives an employee.
    void this.modalCtrl.dismiss();
  }

  /**
   * Both the waiting search and the running request are dropped, so neither calls back into a page
   * that is gone.
   */
  ngOnDestroy(): void {
    this.typing.cancel();
    this.request?.unsubscribe();
  }
}
