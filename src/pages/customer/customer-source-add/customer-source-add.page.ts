/*
 * Supplies the customer-source side of a shared name-and-note form: its texts, its requests and
 * the choice between adding and modifying. With an id, `ngOnInit` loads the stored source into the
 * form; without one the form starts blank and no request is sent. Checking and saving go through
 * the base's `check` and `save`, which hand the name to the callbacks given here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, OnInit, inject } from '@angular/core';
import { CustomerSourceService } from '../../../providers/customer/customer-source.service';
import { toNumber } from '../../../util/money';
import { defineFormElements } from '../shared/ionic-elements';
import { NAME_NOTE_IMPORTS, NameNoteEditPage, NameNoteTexts } from '../shared/name-note-edit';
import type { Id } from '../../../providers/id';

defineFormElements();

/** Adds a customer source, or modifies one. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-customer-source-add',
  imports: NAME_NOTE_IMPORTS,
  templateUrl: '../shared/name-note-edit.html',
  styleUrl: '../shared/edit-form.scss',
})
export class CustomerSourceAddPage extends NameNoteEditPage implements OnInit {
  /** Only when modifying. */
  @Input() id: Id | null = null;

  private readonly service = inject(CustomerSourceService);

  readonly texts: NameNoteTexts = {
    addTitle: '新增客户来源',
    modifyTitle: '修改客户来源',
    label: '来源名称',
    placeholder: '请输入客户来源',
    taken: '该客户来源已存在',
    blank: '请输入客户来源',
    field: 'source-input',
    note: true,
  };

  /**
   * `source` is another name for the base's `text`, so there is no second copy to keep in step.
   */
  get source(): string {
    return this.text;
  }

  set source(value: string) {
    this.text = value;
  }

  get showSourceError(): boolean {
    return this.taken;
  }

  get isModify(): boolean {
    return toNumber(this.id) > 0;
  }

  ngOnInit(): void {
    // Undefined and '' both become null, so the test below and the name check deal with a single
    // form of "no id".
    if (this.id === undefined || this.id === '') this.id = null;
    if (this.id === null) return;
    this.load(this.service.detail(this.id), (data) => {
      this.source = data?.detail?.source ?? '';
      this.note = data?.detail?.note ?? '';
    });
  }

  checkName(): void {
    this.checkIsExistBySource();
  }

  checkIsExistBySource(): void {
    this.check((source) => this.service.checkSourceExist({ source, id: this.id }));
  }

  onSubmit(): void {
    // With id 4 the request is a modify carrying 4; with null it is an add with an explicit null
    // id.
    this.save((source) =>
      this.isModify
        ? this.service.modify({ id: this.id!, source, note: this.note })
        : this.service.add({ id: null, source, note: this.note }),
    );
  }
}
