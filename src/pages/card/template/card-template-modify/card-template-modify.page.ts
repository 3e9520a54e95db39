import { Component, EventEmitter, Input } from '@angular/core';
import { whenOk } from '../../../../components/overlay/failure-report';
import { withLoading } from '../../../../components/overlay/with-loading';
import { CardTemplate } from '../../../../providers/card/card-records';
import { formatMoney } from '../../../../util/money';
import { CardTemplateForm } from '../card-template-form';
import { CARD_TEMPLATE_FORM_IMPORTS } from '../card-template-form-imports';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

/** An existing card template, given as a record or loaded by id. */
@Component({
  selector: 'page-card-template-modify',
  imports: [...CARD_TEMPLATE_FORM_IMPORTS, NumberFieldDirective],
  templateUrl: '../card-template-form.page.html',
  styleUrl: '../card-template-form.page.scss',
})
export class CardTemplateModifyPage extends CardTemplateForm {
  @Input() id?: Id;
  @Input() onModifyEvent?: EventEmitter<boolean>;
  protected readonly mode = 'modify';
  readonly title = '修改卡种';

  protected start(): void {
    // A passed `template` lands on the form's own field: it is the opener's, never edited.
    const given = this.template !== this.fresh ? this.template : undefined;
    if (given) {
      this.take(JSON.parse(JSON.stringify(given)) as CardTemplate);
    } else if (this.id !== undefined && this.id !== null && this.id !== '') {
      whenOk(this.service.getDetail(this.id).pipe(withLoading(this.loading)), ({ data }) => {
        if (data) this.take(data);
      });
    }
    this.getBaseInfo();
  }

  /** The record's price counts as automatic until another is typed. */
  private take(record: CardTemplate): void {
    this.template = record;
    this.createTime = String(record.createTime ?? '');
    this.autoSetPrice = this.lastPrice = formatMoney(record.price);
    this.template.price = this.autoSetPrice;
    this.opened();
  }

  protected takeBaseInfo(): void {
    // The record keeps its own values: only the choice lists are taken.
  }

  protected probe() {
    const t = this.template;
    return {
      id: t.id,
      name: String(t.name ?? ''),
      scope: t.scope ?? 0,
      storeList: t.storeList ?? [],
      storeId: t.storeId ?? 0,
    };
  }

  protected save(template: CardTemplate) {
    return this.service.modify(template);
  }

  protected saved(): void {
    this.onModifyEvent?.emit(true);
  }
}
