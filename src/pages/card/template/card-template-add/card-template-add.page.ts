/*
 * Fills in the steps of the shared template form for creating a card template. Opening asks for
 * the base info, whose defaults are copied into the empty template; saving adds the template
 * through the service and then tells the opener. It renders the form's shared markup and styles
 * rather than its own.
 */
import { Component, EventEmitter, Input } from '@angular/core';
import { CardTemplate } from '../../../../providers/card/card-records';
import { CardTemplateBaseInfo } from '../../../../providers/card/card-template.service';
import { CardTemplateForm } from '../card-template-form';
import { CARD_TEMPLATE_FORM_IMPORTS } from '../card-template-form-imports';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/** A new card template. */
@Component({
  selector: 'page-card-template-add',
  imports: [...CARD_TEMPLATE_FORM_IMPORTS, NumberFieldDirective],
  templateUrl: '../card-template-form.page.html',
  styleUrl: '../card-template-form.page.scss',
})
export class CardTemplateAddPage extends CardTemplateForm {
  @Input() addTemplateEvent?: EventEmitter<boolean>;
  protected readonly mode = 'add';
  readonly title = '新增卡种';

  protected start(): void {
    this.opened();
    this.getBaseInfo();
  }

  /**
   * Defaults overwrite whatever the template holds in these fields, so this has to run before the
   * user's input.
   */
  protected takeBaseInfo(data: CardTemplateBaseInfo): void {
    this.createTime = data.createTime ?? '';
    this.template.scope = data.defaultScope;
    this.template.validUnit = data.defaultUnit;
    this.template.storeId = data.defaultStoreId;
    this.template.storeName = data.defaultStoreName;
    this.template.userId = data.defaultUserId;
    this.template.userName = data.defaultUserName;
    this.template.status = data.defaultStatus;
    // Runs after the default unit has been put in place.
    this.changePeriod();
  }

  /**
   * Gives each field a definite value: an untouched template yields an empty name, scope 0, no
   * stores and store id 0, never undefined.
   */
  protected probe() {
    const t = this.template;
    return {
      name: String(t.name ?? ''),
      scope: t.scope ?? 0,
      storeList: t.storeList ?? [],
      storeId: t.storeId ?? 0,
    };
  }

  protected save(template: CardTemplate) {
    // Returns the service's result without subscribing, which leaves running the request to the
    // caller.
    return this.service.add(template);
  }

  protected saved(): void {
    this.addTemplateEvent?.emit(true);
  }
}
