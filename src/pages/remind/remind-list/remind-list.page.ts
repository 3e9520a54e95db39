import { NgTemplateOutlet } from '@angular/common';
import { Component, Directive, inject } from '@angular/core';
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
import { RemindListBase, RemindRow } from './remind-list-base';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

type Id = number | string;
type Body = Record<string, unknown>;

/** Kinds 1, 3, 5, 7 and 8: `keyWord`, `itemCheck`, `wechatRemind`, `smsRemind`, `passOn`. */
@Directive()
export abstract class RemindStyleListPage extends RemindListBase {
  protected abstract override readonly service: RemindShapeService;
  keyWord = '';

  protected get keywordText() {
    return this.keyWord;
  }
  protected set keywordText(text: string) {
    this.keyWord = text;
  }

  /** The ticked rows; "全选" follows whether they are all the loaded ones. */
  get checkCount(): number {
    return this.ticked.length;
  }
  get itemLen(): number {
    return this.list.items.length;
  }

  protected listPage(status: string, page: number, body: Body) {
    return this.service.searchList(status, page, body);
  }
  protected remindRequest(how: 'wechat' | 'sms', ids: Id[]) {
    return how === 'wechat' ? this.service.wechatRemind({ ids }) : this.service.smsRemind({ ids });
  }
  protected handOverRequest(body: { ids: Id[]; userIds: Id[] }) {
    return this.service.passOn(body);
  }

  onSearchEmpty(): void {
    this.clearSearch();
  }
  itemCheck(row: RemindRow): void {
    this.tick(row);
  }
  wechatRemind(): void {
    this.remind('wechat');
  }
  smsRemind(): void {
    this.remind('sms');
  }
}

/** Kinds 2, 4 and 6: `query`, `modifyCheck`, `sendWechat`, `sendSms`, `changeUsers`. */
@Directive()
export abstract class SendStyleListPage extends RemindListBase {
  protected abstract override readonly service: SendShapeService;
  query = '';

  protected get keywordText() {
    return this.query;
  }
  protected set keywordText(text: string) {
    this.query = text;
  }

  protected remindRequest(how: 'wechat' | 'sms', id: Id[]) {
    return how === 'wechat' ? this.service.sendWechat({ id }) : this.service.sendSms({ id });
  }
  protected handOverRequest(body: { ids: Id[]; userIds: Id[] }) {
    return this.service.changeUsers(body);
  }

  onCancel(): void {
    this.clearSearch();
  }
  modifyCheck(row: RemindRow): void {
    this.tick(row);
  }
  sendWechat(): void {
    this.remind('wechat');
  }
  sendSms(): void {
    this.remind('sms');
  }
}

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
export class RemindVehicleMaintainListPage extends RemindStyleListPage {
  protected readonly service = inject(RemindVehicleMaintainOrderService);
}

@Component({
  selector: 'page-remind-vehicle-insurance-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindVehicleInsuranceListPage extends SendStyleListPage {
  protected readonly service = inject(RemindVehicleInsuranceOrderService);

  protected listPage(status: string, page: number, body: Body) {
    return this.service.getVehicleInsuranceList(status, page, body);
  }
}

@Component({
  selector: 'page-remind-vehicle-annual-inspection-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindVehicleAnnualInspectionListPage extends RemindStyleListPage {
  protected readonly service = inject(RemindVehicleAnnualInspectionOrderService);
}

@Component({
  selector: 'page-remind-card-expire-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindCardExpireListPage extends SendStyleListPage {
  protected readonly service = inject(RemindCardExpireOrderService);

  protected listPage(status: string, page: number, body: Body) {
    return this.service.getCardList(status, page, body);
  }
}

@Component({
  selector: 'page-remind-card-balance-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindCardBalanceListPage extends RemindStyleListPage {
  protected readonly service = inject(RemindCardBalanceOrderService);
}

@Component({
  selector: 'page-remind-card-item-expire-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindCardItemExpireListPage extends SendStyleListPage {
  protected readonly service = inject(RemindCardItemExpireOrderService);

  protected listPage(status: string, page: number, body: Body) {
    return this.service.getCardItemList(status, page, body);
  }
}

@Component({
  selector: 'page-remind-vehicle-check-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindVehicleCheckListPage extends RemindStyleListPage {
  protected readonly service = inject(RemindVehicleCheckOrderService);
}

@Component({
  selector: 'page-remind-birthday-list',
  imports: LIST_IMPORTS,
  templateUrl: './remind-list.page.html',
  styleUrl: './remind-list.page.scss',
})
export class RemindBirthdayListPage extends RemindStyleListPage {
  protected readonly service = inject(RemindBirthdayService);
}
