import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import {
  EDIT_STATUS_NEW,
  RedPocketPictureRef,
  RedPocketTemplate,
} from '../../../providers/marketing/red-pocket';
import { RedPocketTemplateService } from '../../../providers/marketing/red-pocket-template.service';
import { formatMoney, sameNumber } from '../../../util/money';
import {
  FieldTip,
  RED_POCKET_FIELDS,
  RedPocketField,
  tipsFor,
  toggleTips,
} from '../red-pocket-shared/red-pocket-fields';
import { RedPocketPosterComponent } from '../red-pocket-shared/red-pocket-poster.component';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** The fields of the rows 1 to 21, in order; a row's number is its tip number. */
export const TEMPLATE_ROWS: readonly RedPocketField[] = [
  'name',
  'amount',
  'limitNum',
  'limitTotalNum',
  'content',
  'isRecord',
  'checkTimeType',
  'checkValidDay',
  'shareTitle',
  'sharePic',
  'shareDescription',
  'shareRebateAmount',
  'virtualJoinNum',
  'virtualShareNum',
  'virtualOrderNum',
  'showInvitation',
  'showOrder',
  'showStore',
  'bgm',
  'status',
  'poster',
];

/** The two validity types of a template. */
export const CHECK_TIME_TYPES: Readonly<Record<number, string>> = {
  1: '长期有效',
  2: '购买后限定天数内有效',
};

/** One campaign template, read-only: its settings with their tips, and its poster. */
@Component({
  selector: 'page-red-pocket-template-detail',
  imports: [
    PopUpDirective,
    RichTextDirective,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonToggle,
    IonCheckbox,
    SafeHtmlPipe,
    RedPocketPosterComponent,
  ],
  templateUrl: './red-pocket-template-detail.page.html',
  styleUrl: './red-pocket-template-detail.page.scss',
})
export class RedPocketTemplateDetailPage implements OnInit {
  @Input() id?: Id;
  @Input() showBtn = false;
  /** Told when a campaign has been made from this template. */
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(RedPocketTemplateService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  constructor() {
    // The phone's back puts an enlarged picture back before it leaves the page.
    popUpBack(
      () => this.mask,
      () => this.close(),
    );
  }

  data: { detail: Partial<RedPocketTemplate> } = { detail: {} };
  tips: FieldTip[] = tipsFor(TEMPLATE_ROWS, 1);
  headPics: RedPocketPictureRef[] = [];
  content = '';
  /** The head pictures of row 5 show (there is one, and it is not enlarged). */
  isShow = false;
  /** The share picture shows in row 10 (it is not enlarged). */
  isShow2 = true;
  isSpecial = false;
  isSpecial2 = false;
  mask = false;

  readonly checkTimeTypes = CHECK_TIME_TYPES;

  ngOnInit(): void {
    if (this.id === undefined || this.id === null || this.id === '') return;
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const detail = answer.data ?? ({} as Partial<RedPocketTemplate>);
        this.data = { detail };
        this.headPics = Array.isArray(detail.headPics)
          ? detail.headPics.filter((pic) => !!pic?.filePath)
          : [];
        this.isShow = this.headPics.length > 0;
        this.content = detail.content ?? '';
      });
  }

  label(row: number): string {
    return RED_POCKET_FIELDS[TEMPLATE_ROWS[row - 1]].label;
  }

  tipsOf(row: number): FieldTip[] {
    return this.tips.filter((tip) => tip.type === row);
  }

  setTips(row: number): void {
    toggleTips(this.tips, row);
  }

  /** A flag is on only when it is 1. */
  on(flag: unknown): boolean {
    return sameNumber(flag, 1);
  }

  isCheckTimeType(type: number): boolean {
    return sameNumber(this.data.detail.checkTimeType, type);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /** Enlarges the head picture. */
  big(): void {
    this.isSpecial = true;
    this.isShow = false;
    this.mask = true;
  }

  /** Enlarges the share picture. */
  big2(): void {
    this.isSpecial2 = true;
    this.isShow2 = false;
    this.mask = true;
  }

  close(): void {
    this.isSpecial = false;
    this.isSpecial2 = false;
    this.mask = false;
    this.isShow = this.headPics.length > 0;
    this.isShow2 = true;
  }

  /** A new campaign from this template; once it is saved the template list hears of it. */
  useTemplate(): void {
    void this.nav.push('RedPocketActivityAddPage', {
      editStatus: EDIT_STATUS_NEW,
      activity: { id: 0, templateId: this.data.detail.id ?? this.id ?? 0 },
      refreshEvent: this.emitters.make(() => this.refreshEvent?.emit()),
    });
  }
}
