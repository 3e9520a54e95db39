import { Directive, Input, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { isCountCardLine } from '../../../providers/repair/chooser-lines';
import { NamedOption } from '../../../providers/repair/repair-order';
import { sameNumber } from '../../../util/money';
import {
  chooseNamed,
  personNames,
  pickTechnicians,
} from '../../../components/line-choices/line-choices';
import { LineField } from './line-fields.component';
import type { Id } from '../../../providers/id';

/** The fields a service or product line shares with its editor. */
interface ModifiedLine {
  person?: Id[];
  businessCategoryId?: unknown;
  businessCategoryName?: unknown;
  cardItemType?: number;
  [field: string]: unknown;
}

/**
 * What the order's service and product line editors share: the copy, its business category and
 * technicians, and which prices stay locked.
 */
@Directive()
export abstract class LineModifyBase<Line extends ModifiedLine> {
  @Input() businessCategories: NamedOption[] = [];
  @Input() employeeList: NamedOption[] = [];
  @Input() extendPermission: Record<string, unknown> = {};
  @Input() canChange = true;

  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly sheets = inject(ActionSheetController);

  abstract line: Line;
  personName = '';
  isManual = false;

  /** A price field stays locked on a count-card line, without the flag, or when viewing. */
  locked(flag: string): boolean {
    return !this.canChange || isCountCardLine(this.line) || !this.extendPermission?.[flag];
  }

  async chooseBusinessCategory(): Promise<void> {
    if (!this.canChange) return;
    await chooseNamed(this.sheets, this.businessCategories, (c) => {
      this.line.businessCategoryId = c.id;
      this.line.businessCategoryName = c.name;
    });
  }

  async chosePerson(): Promise<void> {
    if (!this.canChange) return;
    const ids = await pickTechnicians(this.modalCtrl, this.line.person, this.employeeList);
    if (!ids) return;
    this.line.person = ids;
    this.personName = personNames(this.employeeList, ids);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /** The remark: 30 characters at most, typed only while the line can change. */
  protected remarkField(field: keyof Line & string): LineField<Line> {
    return { field, label: '备注', maxlength: 30, placeholder: ' ✎ 请输入备注', locked: () => !this.canChange }; // prettier-ignore
  }

  /** The copy of the opener's line, with its technicians' names and its category's name. */
  protected open(item: Line): void {
    this.line = structuredClone(item);
    if (!Array.isArray(this.line.person)) this.line.person = [];
    this.personName = personNames(this.employeeList, this.line.person);
    const category = this.businessCategories.find((c) =>
      sameNumber(c.id, this.line.businessCategoryId),
    );
    if (category) this.line.businessCategoryName = category.name;
  }
}
