import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, close, trashOutline } from 'ionicons/icons';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { CheckServiceLine, Id } from '../../../providers/inspection/check-order';
import { CheckChooser, sameId } from '../shared/check-chooser';
import { CHECK_CHOOSER_IMPORTS } from '../shared/check-chooser-imports';

export const ALREADY_CHOSEN = '该项目已在已选清单中';

export interface CheckServiceChooserResult {
  update: true;
  serviceList: CheckServiceLine[];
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
  private readonly toast = inject(ToastCtrl);

  constructor() {
    super();
    addIcons({ chevronBack, close, trashOutline });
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

  /** The service joins at once, so a confirm during the flight keeps it; the dot only shows it. */
  setFlyItem(event: Event, row: CheckServiceLine): void {
    this.curListId = row.id;
    if (this.chooseList.some((line) => sameId(line.id, row.id))) {
      void this.toast.showMiddle(ALREADY_CHOSEN);
      return;
    }
    this.chooseList.push({ ...structuredClone(row), quantity: 1 });
    this.statistic();
    this.fly(event?.currentTarget as Element | null);
  }

  delete(line: CheckServiceLine): void {
    const index = this.chooseList.indexOf(line);
    if (index >= 0) this.chooseList.splice(index, 1);
    this.statistic();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({
      update: true,
      serviceList: this.chooseList,
    } satisfies CheckServiceChooserResult);
  }
}
