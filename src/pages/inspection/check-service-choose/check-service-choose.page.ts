import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, close, trashOutline } from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { CheckServiceLine } from '../../../providers/inspection/check-order';
import { CheckChooser, sameId } from '../shared/check-chooser';
import { CHECK_CHOOSER_IMPORTS } from '../shared/check-chooser-imports';
import type { Id } from '../../../providers/id';

export const ALREADY_CHOSEN = '该项目已在已选清单中';

export interface CheckServiceChooserResult {
  update: true;
  serviceList: CheckServiceLine[];
}

/** The icons of the two service choosers' screen. */
export function addServiceChooserIcons(): void {
  addIcons({ chevronBack, close, trashOutline });
}

/** The chosen services of the two service choosers: a tap adds a service once, delete, confirm. */
export class CheckServiceLines {
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  constructor(
    private readonly chooser: CheckChooser<CheckServiceLine>,
    private readonly fly: (from: Element | null) => void,
  ) {}

  /**
   * The service joins at once, so a confirm during the flight keeps it; the dot only shows it.
   * The line added, or nothing when the service was chosen already.
   */
  add(event: Event, row: CheckServiceLine): CheckServiceLine | undefined {
    const chooser = this.chooser;
    chooser.curListId = row.id;
    if (chooser.chooseList.some((line) => sameId(line.id, row.id))) {
      void this.toast.showMiddle(ALREADY_CHOSEN);
      return undefined;
    }
    const added = { ...structuredClone(row), quantity: 1 };
    chooser.chooseList.push(added);
    chooser.statistic();
    this.fly(event?.currentTarget as Element | null);
    return added;
  }

  delete(line: CheckServiceLine): void {
    const list = this.chooser.chooseList;
    const index = list.indexOf(line);
    if (index >= 0) list.splice(index, 1);
    this.chooser.statistic();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({
      update: true,
      serviceList: this.chooser.chooseList,
    } satisfies CheckServiceChooserResult);
  }
}

/** Picks service items from the catalogue for a check item's repair proposal. */
@Component({
  selector: 'page-check-service-choose',
  imports: CHECK_CHOOSER_IMPORTS,
  templateUrl: './check-service-choose.page.html',
  styleUrls: ['../../../components/chooser/chooser.scss', '../shared/check-chooser.scss'],
})
export class CheckServiceChoosePage extends CheckChooser<CheckServiceLine> {
  @Input() data: { serviceList?: CheckServiceLine[] } = {};
  private readonly lines = new CheckServiceLines(this, (from) => this.fly(from));

  constructor() {
    super();
    addServiceChooserIcons();
  }

  /** The chosen list shows each line's price and quantity. */
  readonly showsQuantity: boolean = true;

  hoursOf(row: CheckServiceLine): unknown {
    return row.workingHours;
  }

  priceOf(row: CheckServiceLine): unknown {
    return row.hoursPrice;
  }

  /** The "折" mark of a service with a discount. */
  hasDiscount(_row: CheckServiceLine): boolean {
    return false;
  }

  protected received() {
    return this.data?.serviceList;
  }
  protected categoriesRequest() {
    return this.orders.getServiceCategories();
  }
  protected smallCategoriesRequest(id: Id) {
    return this.orders.getServiceSmallCategories(id);
  }
  protected searchPage(name: string, category: Id, page: number) {
    return this.orders.searchService(name, category, this.vNumber, page);
  }

  setFlyItem(event: Event, row: CheckServiceLine): void {
    this.lines.add(event, row);
  }

  delete(line: CheckServiceLine): void {
    this.lines.delete(line);
  }

  confirm(): void {
    this.lines.confirm();
  }
}
