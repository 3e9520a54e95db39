/*
 * Lets the user pick one coupon or one package, give it a validity in days and send it to the
 * customers handed in. On init the two template lists are loaded for the reminder type; both
 * choosers then feed a single draft, so the later choice is the one sent. Sending checks the draft
 * first, builds the request body from it and leaves the page once the server has accepted.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CouponSendBody, RemindChoice } from '../../../providers/remind/remind';
import { RemindType } from '../../../providers/remind/remind-kinds';
import { RemindService } from '../../../providers/remind/remind.service';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

type TemplateType = CouponSendBody['templateType'];

export interface CouponDraft {
  /**
   * Empty text means that nothing is chosen yet; send() tests for exactly that value.
   */
  templateId: Id | '';
  /** The chosen coupon's or package's name: one field for both kinds. */
  templateName: string;
  templateType: TemplateType | '';
  /**
   * Holds whatever the input field leaves, number, text or null; validDays() turns it into a
   * number when sending.
   */
  validDay: number | string | null;
}

/**
 * Ties each kind to the modal's title and to the page's own property holding its templates, so
 * choose() can read the entries as this[list].
 */
const CHOICES: Record<
  TemplateType,
  { title: string; list: 'couponTemplates' | 'packageTemplates' }
> = {
  coupon: { title: '选择优惠券', list: 'couponTemplates' },
  package: { title: '选择积客套餐', list: 'packageTemplates' },
};

/** A whole number of days from 1, or null. */
function validDays(value: unknown): number | null {
  // Number and text take the same path: ' 30 ' gives 30, while '1.5', '-3' and '' fail the digits
  // test and '0' fails the lower bound. Null and undefined become '' and so end as null too.
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

/** Sends a coupon or a package through the messaging app to the customers ticked in a list. */
@Component({
  selector: 'page-remind-wechat-coupon-send',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
  ],
  templateUrl: './remind-wechat-coupon-send.page.html',
  styleUrls: ['../shared/remind-form.scss', './remind-wechat-coupon-send.page.scss'],
})
export class RemindWechatCouponSendPage implements OnInit {
  @Input() customerIds: Id[] = [];
  @Input() type: RemindType = 1;

  private readonly service = inject(RemindService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  coupon: CouponDraft = { templateId: '', templateName: '', templateType: '', validDay: null };
  couponTemplates: RemindChoice[] = [];
  packageTemplates: RemindChoice[] = [];
  sending = false;

  constructor() {
    // Registers the icon under its name, so that the template can draw it without fetching an SVG
    // file.
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    this.service
      .getWechatSendCouponInfo(this.type)
      .pipe(withLoading(this.loading))
      .subscribe(({ data }) => {
        // Anything but an array, a missing answer body included, becomes an empty list, so the
        // template and the modal can count on one.
        this.couponTemplates = Array.isArray(data?.couponTemplates) ? data.couponTemplates : [];
        this.packageTemplates = Array.isArray(data?.packageTemplates) ? data.packageTemplates : [];
      });
  }

  chooseTemplateList(): Promise<void> {
    return this.choose('coupon');
  }

  choosePackageTemplateList(): Promise<void> {
    return this.choose('package');
  }

  /** A choice of either kind replaces the one made before. */
  private async choose(kind: TemplateType): Promise<void> {
    const { title, list } = CHOICES[kind];
    const picked = await this.modalCtrl.open<'SingleSelectPage', RemindChoice>(
      'SingleSelectPage',
      { data: { title, items: this[list] } },
      { dockSide: 'right' },
    );
    // Closing the modal without a pick leaves the earlier choice standing.
    if (!picked) return;
    // The spread keeps the days already typed; id, name and kind are replaced together so that
    // they can't come from different choices.
    this.coupon = {
      ...this.coupon,
      templateId: picked.id,
      templateName: picked.name,
      templateType: kind,
    };
  }

  send(): void {
    // A second tap while a request is running is dropped, otherwise the customers could get the
    // coupon twice.
    if (this.sending) return;
    const { templateId, templateType } = this.coupon;
    // The id is compared with '' instead of being tested for truth, so an id of 0 would still
    // count as chosen.
    if (templateId === '' || !templateType) {
      void this.toast.showMiddle('请选择优惠券或积客套餐', 1500);
      return;
    }
    const validDay = validDays(this.coupon.validDay);
    if (validDay === null) {
      void this.toast.showMiddle('请输入有效天数', 1500);
      return;
    }
    // Set only after both checks, because an early return above would otherwise leave the button
    // locked.
    this.sending = true;
    const body: CouponSendBody = {
      customerIds: this.customerIds,
      templateId,
      templateType,
      validDay,
    };
    // The first callback handles an accepted answer, the second releases the sending flag. A
    // refusal shows no success toast and does not pop the page, so the draft stays there for
    // another try.
    whenOk(
      this.service.wechatSendCoupon(body, this.type).pipe(withLoading(this.loading)),
      (answer) => {
        void this.toast.showMiddle(answer.message || DONE, 1500);
        void this.nav.pop();
      },
      () => (this.sending = false),
    );
  }
}
