/*
 * Loads a member's package card and shows its remaining gifts and its discounts as two sets of
 * groups. The answer is first normalised into `card`, with empty text and lists for whatever is
 * missing, and group() then derives the display rows from it. The page can also open the purchase
 * page, handing over the member's id and an event; when that event fires, this page removes
 * itself.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  MemberCardService,
  MemberPackageCard,
} from '../../../../providers/card/member-package.service';
import { PackageGroup, PackageGroupsComponent, packageGroups } from '../package-groups.component';
import type { Id } from '../../../../providers/id';

type PackageCard = MemberPackageCard['card'];

/**
 * A function rather than a constant, so each use gets its own object and its own lists.
 */
const emptyCard = (): PackageCard => ({
  id: 0,
  number: '',
  balance: '',
  giveServiceList: [],
  giveProductList: [],
  discountServiceList: [],
  discountProductList: [],
});

/** What is left on a member's package card: its gifts and its discounts in force. */
@Component({
  selector: 'page-member-package-detail',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonFooter,
    PackageGroupsComponent,
  ],
  templateUrl: './member-package-detail.page.html',
  styleUrl: '../member-package.scss',
})
export class MemberPackageDetailPage implements OnInit {
  /** The member, until the answer gives its own id. */
  @Input() id!: Id;

  private readonly service = inject(MemberCardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  /**
   * Must stay above `closeEvent`: field initialisers run in order, and that one already calls
   * this.emitters.
   */
  private readonly emitters = injectEmitters();

  name?: string;
  card: PackageCard = emptyCard();
  /** "free": the gifts; "discount": the discounts. */
  project: 'free' | 'discount' = 'free';
  giftGroups: PackageGroup[] = [];
  discountGroups: PackageGroup[] = [];
  /** Whatever the purchase emits, this page goes too. */
  readonly closeEvent = this.emitters.make<boolean>(() => this.dismiss());

  /**
   * Groups the empty card at once, so both titles exist, each without rows, before the first
   * answer arrives.
   */
  constructor() {
    this.group();
  }

  ngOnInit(): void {
    this.getDetails();
  }

  /**
   * The callback runs last, after the new card is grouped; an answer without data returns early
   * and never reaches it.
   */
  getDetails(callback?: () => void): void {
    whenOk(this.service.getDetails(this.id).pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data;
      if (!data) return;
      // From here on the member's own id replaces the one the page was opened with, and
      // goMemberNew() passes it on. Opened with 5 and answered with 8, the purchase page gets 8.
      this.id = data.id;
      this.name = data.name;
      const card = data.card ?? emptyCard();
      // Null lists become empty ones and null texts become '', so later readers of `card` need no
      // checks of their own.
      this.card = {
        id: card.id,
        number: card.number ?? '',
        balance: card.balance ?? '',
        giveServiceList: card.giveServiceList ?? [],
        giveProductList: card.giveProductList ?? [],
        discountServiceList: card.discountServiceList ?? [],
        discountProductList: card.discountProductList ?? [],
      };
      // Has to follow the assignment above, because group() reads this.card and not the answer.
      this.group();
      callback?.();
    });
  }

  private group(): void {
    const card = this.card;
    // Gifts show the balance still left, not the quantity first given: a balance of 3 reads "×3".
    this.giftGroups = packageGroups(
      'gift',
      card.giveServiceList,
      card.giveProductList,
      (line) => `×${line.balance}`,
    );
    // Discounts here carry a fixed end date, where the purchase page shows a length in months.
    this.discountGroups = packageGroups(
      'discount',
      card.discountServiceList,
      card.discountProductList,
      (line) => `折扣:${line.discount}%|有效期至:${line.expireDate}`,
    );
  }

  goMemberNew(): void {
    // The purchase page emits on this event when its order is done, which closes this page along
    // with it.
    void this.nav.push('MemberNewPage', { id: this.id, closeEvent: this.closeEvent });
  }

  dismiss(): void {
    void this.nav.removeSelf();
  }
}
