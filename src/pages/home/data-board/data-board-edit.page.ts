/*
 * Loads the user's cards, lets them be reordered and switched on or off, and saves the whole list.
 * Two arrays hold the same item objects: one follows the screen, the other keeps the loaded order
 * for saving. A sort or check written through either is therefore seen in both, which holds as
 * long as a reorder passes on the same objects and not copies. Loading and saving both run under
 * the loading overlay and show a failure's message as a toast.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, reorderThree } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { FAILURE_ALERT, onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import { DataBoardConfigItem } from '../../../providers/statistics/store-statistics.service';
import { UserDataBoardService } from '../../../providers/statistics/user-data-board.service';
import { REORDER_IMPORTS } from '../../../components/drag-reorder/drag-reorder';

/** The user's cards: their order by dragging a handle, each shown or hidden by its switch. */
@Component({
  selector: 'page-data-board-edit',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonToggle,
    ...REORDER_IMPORTS,
  ],
  templateUrl: './data-board-edit.page.html',
  styleUrl: './data-board-edit.page.scss',
})
export class DataBoardEditPage implements OnInit {
  private readonly service = inject(UserDataBoardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  /** The cards in the order they were loaded (and are saved). */
  items: DataBoardConfigItem[] = [];
  /** The same cards in the order on screen. */
  rows: DataBoardConfigItem[] = [];
  /** The row last pressed, until its drag ends. */
  pc: number | null = null;
  /**
   * True from the start of a save until its answer or failure; submit does nothing meanwhile.
   */
  saving = false;

  constructor() {
    addIcons({ chevronBackOutline, reorderThree });
  }

  ngOnInit(): void {
    this.service
      .getConfig()
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe({
        next: (answer) => {
          // Anything but an array, such as null, becomes an empty list, so the spread below cannot
          // fail.
          this.items = Array.isArray(answer.data) ? answer.data : [];
          // Copies the array but not the items, so a new order on screen leaves the saving order
          // alone.
          this.rows = [...this.items];
        },
        error: onFailure((failure) => this.showFailure(failure)),
      });
  }

  /** The back end may send `check` as text. */
  isOn(item: DataBoardConfigItem): boolean {
    return Number(item.check) === 1;
  }

  modifyItem(event: Event, item: DataBoardConfigItem): void {
    // An event without a detail counts as switched off.
    const on = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    // Written as a number, even where the loaded value was text.
    item.check = on ? 1 : 0;
  }

  presscFun(position: number): void {
    this.pc = position;
  }

  onReordered(rows: DataBoardConfigItem[]): void {
    this.rows = rows;
    this.numberRows();
  }

  /** A drag is over: the rows are numbered from the top, n down to 1, each item by its own row. */
  dragEnded(): void {
    // Numbering depends on the current order alone, so repeating it is harmless and either this or
    // onReordered may come first.
    this.numberRows();
    this.pc = null;
  }

  submit(): void {
    if (this.saving) return;
    this.saving = true;
    // Sends items, not rows: the new order travels in each item's sort, not in its place in the
    // list.
    this.service
      .setConfig({ items: this.items })
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe({
        next: (answer) => {
          this.saving = false;
          if (answer.message) void this.toast.showTop(answer.message);
        },
        error: onFailure((failure) => {
          // Released on failure as well, otherwise the user could not try again. The edits are
          // still in the items.
          this.saving = false;
          this.showFailure(failure);
        }),
      });
  }

  goBack(): void {
    void this.nav.pop();
  }

  private numberRows(): void {
    const n = this.rows.length;
    // Four rows get 4, 3, 2, 1 from the top, so a higher sort means further up. The numbers land
    // in the shared objects and so reach the saved list.
    this.rows.forEach((item, i) => (item.sort = n - i));
  }

  private showFailure(failure: ApiFailure): void {
    if (failure.message) void this.toast.showTop(failure.message);
  }
}
