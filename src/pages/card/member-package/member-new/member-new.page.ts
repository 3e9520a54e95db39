/*
 * Takes a member through buying a package: loads the member's card, lets a package be picked in a
 * modal, fetches its content and sends the order. The fetched package is turned into gift and
 * discount groups for display, and its id is kept for confirm(), which does nothing until one is
 * chosen. A card that the purchase opens also needs a password, which goes only into that order.
 * After success the page waits for the message to be acknowledged, then tells the opener and
 * removes itself.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  MemberPackage,
  MemberPackageOrder,
  MemberPackageService,
  PackageAllDiscount,
} from '../../../../providers/card/member-package.service';
import { PackageGroup, PackageGroupsComponent, packageGroups } from '../package-groups.component';
import { packageLineHead } from '../package-lines';
import type { Id } from '../../../../providers/id';

export const PASSWORD_TIP = '请输入6-20位密码';

/** A card the purchase opens needs a password of 6 to 20 characters. */
export function passwordAccepted(password: string): boolean {
  // Both ends are included: '12345' fails, '123456' passes, and 20 characters pass where 21 fail.
  return password.length >= 6 && password.length <= 20;
}

/** Buys a package for a member: the member's card, the chosen package's content, a note. */
@Component({
  selector: 'page-member-new',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
    IonSegment,
    IonSegmentButton,
    IonFooter,
    IonButton,
    PackageGroupsComponent,
  ],
  templateUrl: './member-new.page.html',
  styleUrl: '../member-package.scss',
})
export class MemberNewPage implements OnInit {
  /** The member. */
  @Input() id!: Id;
  /** Told once the purchase is recorded; the package card page goes with it. */
  @Input() closeEvent?: EventEmitter<boolean>;

  private readonly service = inject(MemberPackageService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  name = '';
  /** `isNew`: the purchase opens this card, so it asks a password. */
  card = { number: '', password: '', isNew: false };
  package?: MemberPackage;
  /**
   * Set together with `package` once its content has arrived; confirm() takes the id to order from
   * here.
   */
  selectedPackage?: { id: Id };
  /** The switch: the package's amounts, gifts or discounts. */
  view: 'amount' | 'give' | 'discount' = 'amount';
  note = '';
  sending = false;
  readonly passwordTip = PASSWORD_TIP;
  giftGroups: PackageGroup[] = [];
  discountGroups: PackageGroup[] = [];

  ngOnInit(): void {
    // Every missing part of the answer falls back to an empty string or false, so a member without
    // a card shows no number and is asked for no password.
    whenOk(this.service.getCustomerBaseInfo(this.id).pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data;
      this.name = data?.name ?? '';
      this.card.number = data?.card?.number ?? '';
      this.card.isNew = !!data?.card?.isNew;
    });
  }

  /** A discount on every service or product: its `id` is above 0. */
  hasAll(all: PackageAllDiscount | undefined): boolean {
    // A missing entry counts as 0. Number() also takes an id that arrives as text, and one that is
    // not numeric becomes NaN, which fails the comparison.
    return Number(all?.id ?? 0) > 0;
  }

  /**
   * Rebuilds both group lists from scratch, so nothing of a package chosen earlier stays on
   * screen.
   */
  private group(pack: MemberPackage): void {
    this.giftGroups = packageGroups(
      'gift',
      pack.giveServiceList,
      pack.giveProductList,
      (line) => `×${line.quantity}`,
    );
    // Shared by the single lines and the "all" rows so both read alike: 95 and 6 give
    // "折扣:95%|有效期:6月".
    const discount = (d: unknown, months: unknown) => `折扣:${d}%|有效期:${months}月`;
    this.discountGroups = packageGroups(
      'discount',
      pack.discountServiceList,
      pack.discountProductList,
      (line) => discount(line.discount, line.validPeriod),
      packageLineHead,
    );
    // The order of this pair must match packageGroups, which returns services at index 0 and
    // products at index 1; swapping it would put the row under the wrong title.
    [pack.discountAllService, pack.discountAllProduct].forEach((all, i) => {
      if (!this.hasAll(all)) return;
      const head = i === 0 ? '全部项目' : '全部商品';
      // Placed ahead of the single discounts, so the general one is read first.
      this.discountGroups[i].rows.unshift({
        head,
        tail: discount(all.discount, all.validPeriod),
        kind: 'all',
      });
    });
  }

  get showNumber(): boolean {
    return this.card.number !== '';
  }

  async choosePackage(): Promise<void> {
    // Its list comes after it opens: a sheet of its own height keeps its close where it stood.
    const chosen = await this.modalCtrl.open(
      'MemberPackageSelectPage',
      {},
      { dockSide: 'bottom', height: '60%' },
    );
    // Closing the sheet without a choice keeps the package picked before, if there was one.
    if (!chosen) return;
    whenOk(this.service.getPackageInfo(chosen.id).pipe(withLoading(this.loading)), (answer) => {
      if (!answer.data) return;
      this.package = answer.data;
      // Set only when the content is here, so the id that is ordered belongs to the package on
      // screen.
      this.selectedPackage = { id: chosen.id };
      this.group(answer.data);
    });
  }

  confirm(): void {
    if (!this.selectedPackage || this.sending) return;
    if (this.card.isNew && !passwordAccepted(this.card.password)) {
      void this.toast.showMiddle(PASSWORD_TIP);
      return;
    }
    const order: MemberPackageOrder = {
      memberId: this.id,
      packageId: this.selectedPackage.id,
      cardNumber: this.card.number,
      note: this.note,
    };
    // For a card already on file the order carries no `password` key at all.
    if (this.card.isNew) order.password = this.card.password;
    this.sending = true;
    // Runs after success and after failure alike, so a refused order can be sent again, but for a
    // new card the password must then be typed again.
    const done = () => {
      this.sending = false;
      // The password is not kept once it has been sent.
      this.card.password = '';
    };
    whenOk(
      this.service.addPackage(order).pipe(withLoading(this.loading)),
      (answer) => {
        done();
        // The event and the removal wait for the acknowledgement; leaving earlier would take the
        // page away under its message. An empty message falls back to the fixed text.
        void this.alert.message(answer.message || '购买成功', () => {
          this.closeEvent?.emit(true);
          void this.nav.removeSelf();
        });
      },
      done,
    );
  }
}
