/*
 * Supplies the eight reminder list pages, which share one template and one stylesheet and differ
 * only in their selector, their injected service and the style object held in `way`. A style
 * object sits between the page and the service: row ticks, search clearing and reminder clicks go
 * to the page, while list, reminder and hand-over requests go to the service under that style's
 * method and body names. The state stays in the page's `ticked` and `list`; the style object
 * itself keeps only the search text. In each page class `service` has to be initialised before
 * `way`, because `way` is built from it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import {
  RemindVehicleMaintainOrderService,
  RemindVehicleInsuranceOrderService,
  RemindVehicleAnnualInspectionOrderService,
  RemindCardExpireOrderService,
  RemindCardBalanceOrderService,
  RemindCardItemExpireOrderService,
  RemindVehicleCheckOrderService,
  RemindBirthdayService,
  RemindShapeService,
  SendShapeService,
} from '../../../providers/remind/remind.service';
import { Observable } from 'rxjs';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { RemindListBase, RemindListWay, RemindRow } from './remind-list-base';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

type Body = Record<string, unknown>;

/** Kinds 1, 3, 5, 7 and 8: `keyWord`, `itemCheck`, `wechatRemind`, `smsRemind`, `passOn`. */
export class RemindStyleList implements RemindListWay {
  /**
   * Holds the search text itself; `keywordText` reads and writes this same field, so there is no
   * second copy to keep in step.
   */
  keyWord = '';

  /**
   * The page hands itself over while its own fields are still being initialised, so the
   * constructor may only store it. Reading `page.way` here would still give undefined.
   */
  constructor(
    private readonly page: RemindListBase,
    private readonly service: RemindShapeService,
  ) {}

  /**
   * Gives the search text one name across both styles, so shared code needs no knowledge of
   * whether it lives in `keyWord` or `query`.
   */
  get keywordText() {
    return this.keyWord;
  }
  set keywordText(text: string) {
    this.keyWord = text;
  }

  /** The ticked rows; "全选" follows whether they are all the loaded ones. */
  get checkCount(): number {
    // Counted afresh from the page on every read, so it cannot drift from the ticked rows.
    return this.page.ticked.length;
  }
  /**
   * Counts the rows loaded so far, which can be fewer than the server holds when the list comes in
   * pages.
   */
  get itemLen(): number {
    return this.page.list.items.length;
  }

  /**
   * One `searchList` on the service covers the kinds of this style, so no request function has to
   * be passed in, unlike in `SendStyleList`.
   */
  listPage(status: string, page: number, body: Body) {
    return this.service.searchList(status, page, body);
  }
  /**
   * The ids travel under the plural key `ids`; the send style puts the same array under `id`, so
   * the two bodies are not interchangeable.
   */
  remindRequest(how: 'wechat' | 'sms', ids: Id[]) {
    return how === 'wechat' ? this.service.wechatRemind({ ids }) : this.service.smsRemind({ ids });
  }
  handOverRequest(body: { ids: Id[]; userIds: Id[] }) {
    return this.service.passOn(body);
  }

  onSearchEmpty(): void {
    this.page.clearSearch();
  }
  itemCheck(row: RemindRow): void {
    this.page.tick(row);
  }
  /**
   * Goes through the page, not straight to the service; the request itself is built in
   * `remindRequest`, which takes the same 'wechat' or 'sms' word.
   */
  wechatRemind(): void {
    this.page.remind('wechat');
  }
  smsRemind(): void {
    this.page.remind('sms');
  }
}

/** Kinds 2, 4 and 6: `query`, `modifyCheck`, `sendWechat`, `sendSms`, `changeUsers`. */
export class SendStyleList implements RemindListWay {
  query = '';

  /**
   * `listPage` is a constructor argument because the three services of this style name their list
   * method differently. As a public readonly parameter property it also fulfils the `listPage`
   * member of `RemindListWay`.
   */
  constructor(
    private readonly page: RemindListBase,
    private readonly service: SendShapeService,
    /** Each kind's own list request. */
    readonly listPage: (
      status: string,
      page: number,
      body: Body,
    ) => Observable<ApiResponse<PageData<Body>>>,
  ) {}

  /**
   * The same accessor pair as in `RemindStyleList`, here backed by `query`.
   */
  get keywordText() {
    return this.query;
  }
  set keywordText(text: string) {
    this.query = text;
  }

  /**
   * The key is the singular `id` although its value is an array, so three ticked rows go out as
   * one request with `{ id: [a, b, c] }`.
   */
  remindRequest(how: 'wechat' | 'sms', id: Id[]) {
    return how === 'wechat' ? this.service.sendWechat({ id }) : this.service.sendSms({ id });
  }
  /**
   * Unlike the reminders of this style, the hand-over keeps the plural `ids`, so its body passes
   * through unchanged.
   */
  handOverRequest(body: { ids: Id[]; userIds: Id[] }) {
    return this.service.changeUsers(body);
  }

  onCancel(): void {
    this.page.clearSearch();
  }
  modifyCheck(row: RemindRow): void {
    this.page.tick(row);
  }
  sendWechat(): void {
    this.page.remind('wechat');
  }
  sendSms(): void {
    this.page.remind('sms');
  }
}

/**
 * Shared by the eight components because they render the same template; an element or directive
 * added there has to be added here once.
 */
const LIST_IMPORTS = [
  PopUpDirective,
  NgTemplateOutlet,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonIcon,
  IonTitle,
  IonSearchbar,
  IonContent,
  IonFooter,
  VIRTUAL_LIST,
];

@Component({
  selector: 'page-remind-vehicle-maintain-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindVehicleMaintainListPage extends RemindListBase {
  /**
   * Must stay above `way`: field initialisers run from top to bottom, and `way` reads
   * `this.service` at once.
   */
  protected readonly service = inject(RemindVehicleMaintainOrderService);
  readonly way: RemindStyleList = new RemindStyleList(this, this.service);
}

@Component({
  selector: 'page-remind-vehicle-insurance-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindVehicleInsuranceListPage extends RemindListBase {
  protected readonly service = inject(RemindVehicleInsuranceOrderService);
  /**
   * The arrow function adapts this kind's own method name to `listPage` and keeps `this.service`
   * as the receiver, which a bare method reference would lose.
   */
  readonly way: SendStyleList = new SendStyleList(this, this.service, (status, page, body) =>
    this.service.getVehicleInsuranceList(status, page, body),
  );
}

@Component({
  selector: 'page-remind-vehicle-annual-inspection-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindVehicleAnnualInspectionListPage extends RemindListBase {
  protected readonly service = inject(RemindVehicleAnnualInspectionOrderService);
  readonly way: RemindStyleList = new RemindStyleList(this, this.service);
}

@Component({
  selector: 'page-remind-card-expire-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindCardExpireListPage extends RemindListBase {
  protected readonly service = inject(RemindCardExpireOrderService);
  /**
   * The same adapter as for insurance, here around `getCardList`.
   */
  readonly way: SendStyleList = new SendStyleList(this, this.service, (status, page, body) =>
    this.service.getCardList(status, page, body),
  );
}

@Component({
  selector: 'page-remind-card-balance-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindCardBalanceListPage extends RemindListBase {
  protected readonly service = inject(RemindCardBalanceOrderService);
  readonly way: RemindStyleList = new RemindStyleList(this, this.service);
}

@Component({
  selector: 'page-remind-card-item-expire-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindCardItemExpireListPage extends RemindListBase {
  protected readonly service = inject(RemindCardItemExpireOrderService);
  /**
   * The third kind with its own list method, `getCardItemList`.
   */
  readonly way: SendStyleList = new SendStyleList(this, this.service, (status, page, body) =>
    this.service.getCardItemList(status, page, body),
  );
}

@Component({
  selector: 'page-remind-vehicle-check-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindVehicleCheckListPage extends RemindListBase {
  protected readonly service = inject(RemindVehicleCheckOrderService);
  readonly way: RemindStyleList = new RemindStyleList(this, this.service);
}

@Component({
  selector: 'page-remind-birthday-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindBirthdayListPage extends RemindListBase {
  protected readonly service = inject(RemindBirthdayService);
  readonly way: RemindStyleList = new RemindStyleList(this, this.service);
}
