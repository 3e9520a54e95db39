/*
 * Loads one card template by id, shows its fields, stores and lines, and opens the modify form or
 * a line's detail page. Each load goes through getDetail, called on opening and again whenever the
 * opener's emitter fires. A successful answer replaces the whole template object, and the getters
 * derive lists and validity from the current one, so the view follows without further bookkeeping.
 * The same emitter is passed to the modify form, which closes the loop back to the reload.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, storefrontOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { CardItem } from '../../../../providers/card/card-item';
import { CardTemplate } from '../../../../providers/card/card-records';
import { CardTemplateService } from '../../../../providers/card/card-template.service';
import { formatMoney } from '../../../../util/money';
import { isCategoryLine, lineValidity, templateValidity } from './card-template-view';
import type { Id } from '../../../../providers/id';

/** One card template as the back end holds it; modified through the form, never here. */
@Component({
  selector: 'page-card-template-detail',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
  ],
  templateUrl: './card-template-detail.page.html',
  styleUrl: './card-template-detail.page.scss',
})
export class CardTemplateDetailPage implements OnInit {
  @Input() id?: Id;
  /** The opener's: fired by the modify form after a save; the detail reloads on it too. */
  @Input() modifiedEvent?: EventEmitter<boolean>;

  private readonly service = inject(CardTemplateService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  /**
   * The latest load, kept so that a newer one can cancel it.
   */
  private request?: Subscription;

  /**
   * Gives the view and the getters something to read before the first answer arrives.
   */
  template: CardTemplate = { id: 0, services: [], products: [], storeList: [] };

  readonly money = formatMoney;
  readonly lineValidity = lineValidity;
  readonly isCategory = isCategoryLine;

  constructor() {
    addIcons({ chevronForwardOutline, storefrontOutline });
  }

  /**
   * Offers the opener's emitter under the name the modify form takes it by; both names give the
   * same object.
   */
  get onModifyEvent(): EventEmitter<boolean> | undefined {
    return this.modifiedEvent;
  }

  /**
   * Worked out at each read, so it is right after a reload: a period of 12 with unit 月 gives 12月,
   * and the forever period gives 永久有效 without a unit.
   */
  get validity(): string {
    return templateValidity(this.template);
  }

  get services(): CardItem[] {
    // The answer replaces the template as a whole and may come without its lists, so a value that
    // is not an array reads as no lines.
    return Array.isArray(this.template.services) ? this.template.services : [];
  }

  get products(): CardItem[] {
    return Array.isArray(this.template.products) ? this.template.products : [];
  }

  get stores() {
    return Array.isArray(this.template.storeList) ? this.template.storeList : [];
  }

  ngOnInit(): void {
    // Makes a new object with the requested id, so the page holds that id even if the first load
    // fails.
    this.template = { ...this.template, id: this.id ?? 0 };
    // Listens before the first load starts, so a save reported while it is running also leads to a
    // fresh one.
    this.emitters.follow(this.modifiedEvent, () => this.getDetail());
    this.getDetail();
  }

  /** A failure keeps what was shown; the app's report tells it. */
  getDetail(): void {
    // Cancels a load still under way, so that an older answer cannot arrive late and overwrite a
    // newer one.
    this.request?.unsubscribe();
    this.request = whenOk(
      this.service.getDetail(this.id ?? 0).pipe(withLoading(this.loading)),
      ({ data }) => {
        // A successful answer without data leaves the present template in place.
        if (data) this.template = data;
      },
    );
  }

  goTemplateModify(): void {
    // The form gets the object shown here, not a copy, so a change made directly on it would be
    // visible on this page before any save.
    void this.nav.push('CardTemplateModifyPage', {
      template: this.template,
      onModifyEvent: this.modifiedEvent,
    });
  }

  /**
   * The line is passed whole, so the page it opens has its data without needing an id.
   */
  goTemplateServiceDetail(line: CardItem): void {
    void this.nav.push('CardTemplateServiceDetailPage', { data: line });
  }

  goTemplateProductDetail(line: CardItem): void {
    void this.nav.push('CardTemplateProductDetailPage', { data: line });
  }
}
