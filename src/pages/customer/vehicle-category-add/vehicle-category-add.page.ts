/*
 * Form page that creates a vehicle category or renames an existing one, depending on whether an id
 * was passed in. The inherited text, load, check and save carry the form's state, while this class
 * supplies the wording and the service calls. With an id the current name is fetched first, and
 * the name check and the save then carry that id; without one they carry null.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, OnInit, inject } from '@angular/core';
import { VehicleCategoryService } from '../../../providers/vehicle/vehicle-category.service';
import { defineFormElements } from '../shared/ionic-elements';
import { NAME_NOTE_IMPORTS, NameNoteEditPage, NameNoteTexts } from '../shared/name-note-edit';
import type { Id } from '../../../providers/id';

defineFormElements();

/** Names a new vehicle category, or renames one. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-vehicle-category-add',
  imports: NAME_NOTE_IMPORTS,
  templateUrl: '../shared/name-note-edit.html',
  styleUrl: '../shared/edit-form.scss',
})
export class VehicleCategoryAddPage extends NameNoteEditPage implements OnInit {
  /** The category to rename; none for a new one. */
  @Input() id?: Id | null;

  private readonly service = inject(VehicleCategoryService);

  readonly texts: NameNoteTexts = {
    addTitle: '新增车辆分类',
    modifyTitle: '修改车辆分类',
    label: '分类名称',
    placeholder: '请输入车辆分类',
    taken: '该分类名称已存在',
    blank: '请输入车辆分类',
    field: 'name-input',
    note: false,
  };

  get name(): string {
    return this.text;
  }

  set name(value: string) {
    this.text = value;
  }

  get showNameError(): boolean {
    return this.taken;
  }

  get isNew(): boolean {
    // An id of 0 counts as an existing category; only undefined, null and '' mean new.
    return this.id === undefined || this.id === null || this.id === '';
  }

  get isModify(): boolean {
    return !this.isNew;
  }

  ngOnInit(): void {
    if (this.isNew) {
      // Turns undefined and '' into null, since the later "?? null" would let '' through to the
      // service.
      this.id = null;
      return;
    }
    // The id is known to be set here. An answer without a detail or a name leaves the field empty.
    this.load(this.service.detail(this.id!), (data) => (this.name = data?.detail?.name ?? ''));
  }

  checkName(): void {
    this.checkIsExistByName();
  }

  /** Trims the name in place and asks whether another category has it. */
  checkIsExistByName(): void {
    this.check((name) => this.service.checkNameExist({ name, id: this.id ?? null }));
  }

  onSubmit(): void {
    this.save((name) => this.service.modify({ id: this.id ?? null, name }));
  }
}
