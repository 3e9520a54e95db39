import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { whenOk } from '../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CardTemplate } from '../../../providers/card/card-records';
import { CardOrderService } from '../../../providers/card/card-order.service';
import { TypingTimer } from '../../../components/typing/composition';
import type { Id } from '../../../providers/id';

/** The "全部" entry: no template. */
export const ALL_TEMPLATES = { id: '', name: '全部' } as const;

/** One card template of a store, docked right; the card list filter may also take "全部". */
@Component({
  selector: 'page-card-template-select',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonSearchbar, IonContent],
  templateUrl: './card-template-select.page.html',
  styleUrl: './card-template-select.page.scss',
})
export class CardTemplateSelectPage implements OnInit {
  private readonly service = inject(CardOrderService);
  private readonly modalCtrl = inject(ModalCtrl);

  @Input() data: { storeId?: Id; showAll?: boolean } = {};
  items: CardTemplate[] = [];
  /** Unset until the first search: the opening request carries no keyword. */
  queryTemplateName?: string;
  /** True while the list shown is the unfiltered one. */
  flag = true;
  private typed = '';
  /** The search waits a second after the last input, and for an input method to commit. */
  private readonly timer = new TypingTimer(() => this.getList(this.typed), 1000);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timer.cancel());
  }

  ngOnInit(): void {
    this.getList();
  }

  getList(text = ''): void {
    const storeId = this.data?.storeId ?? '';
    const query =
      this.queryTemplateName === undefined
        ? { storeId }
        : { keyword: this.queryTemplateName, storeId };
    whenOk(this.service.selectTemplate(query), (answer) => {
      this.items = Array.isArray(answer.data) ? answer.data : [];
      this.flag = text === '';
    });
  }

  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    const text = String(detail?.value ?? '');
    this.queryTemplateName = text.trim();
    this.typed = text;
    this.timer.restart();
  }

  onCancel(): void {
    this.queryTemplateName = '';
  }

  confirm(template?: CardTemplate): void {
    void this.modalCtrl.dismiss(template ?? { ...ALL_TEMPLATES });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
