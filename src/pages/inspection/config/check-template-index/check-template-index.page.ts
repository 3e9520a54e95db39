/*
 * Shows the list of check templates and lets the user add, change, enable, disable, delete and
 * open them. `reload` fills `list` from the server; a long press opens a sheet whose buttons lead
 * to the form or to a status change. Adding and changing share one form and one save method, told
 * apart by whether the form's id counts as saved. Saving, enabling, disabling and deleting pass
 * through `sending`, which marks the page busy, and end in `changed`, which shows the answer's
 * message and asks for the list again instead of patching it in place.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronForward, closeOutline, ellipsisVertical, handLeftOutline } from 'ionicons/icons';
import { Observable, tap } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { ApiResponse } from '../../../../providers/api-response';
import { CheckTemplate } from '../../../../providers/inspection/check-config';
import { CheckConfigService } from '../../../../providers/inspection/check-config.service';
import { RowActions } from '../../../catalogue/shared-basic/row-actions';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { isCloud, isDisabled, isSaved } from '../check-category-index/check-category-rules';
import { OneAtATime } from '../one-at-a-time';
import {
  SectionChoice,
  TEMPLATE_NAME_TIP,
  TEMPLATE_SECTIONS,
  otherItemOf,
  sectionsOf,
  templateNameFault,
} from './check-template-rules';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';
import type { Id } from '../../../../providers/id';

/**
 * Holds either a new template or a copy of a saved one; edits stay in this copy, so the row in
 * `list` is untouched if the user gives up.
 */
interface TemplateForm {
  /**
   * '' for a new template; a saved id makes `saveAddPage` send a change instead of an addition.
   */
  id: Id;
  name: string;
  /** Above 0 for a template from the cloud library, whose name cannot be edited. */
  externalId?: number;
  /**
   * One flag per section, as the checkboxes need it; it is turned into the comma-joined
   * `otherItem` only when saving.
   */
  sections: SectionChoice;
}

/**
 * A function and not a constant, so that each form gets its own `sections` object; a shared one
 * would carry the ticks of the last form into the next. Saved as it stands, it gives
 * 'goods,check,warningLamp'.
 */
const blank = (): TemplateForm => ({
  id: '',
  name: '',
  externalId: 0,
  sections: { goods: true, check: true, warningLamp: true },
});

/** The shop's check templates: added and changed in a form on the page, opened for their items. */
@Component({
  selector: 'page-check-template-index',
  imports: [...MODAL_LIST_IMPORTS, PopUpDirective, BackButtonComponent, IonInput, IonCheckbox, FormsModule, LongPressDirective], // prettier-ignore
  templateUrl: './check-template-index.page.html',
  styleUrls: ['../config-list.scss', './check-template-index.page.scss'],
})
export class CheckTemplateIndexPage implements OnInit {
  private readonly service = inject(CheckConfigService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actions = inject(RowActions);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  list: CheckTemplate[] = [];
  /**
   * False until the first answer arrives, which tells an empty list from one not yet loaded; later
   * reloads leave it true.
   */
  loaded = false;
  /** The long-pressed row, highlighted until "完成". */
  pc: number | null = null;
  showMenu = false;
  showPop = false;
  form: TemplateForm = blank();
  readonly templateNameTip = TEMPLATE_NAME_TIP;
  readonly sections = TEMPLATE_SECTIONS;
  readonly isCloud = isCloud;
  readonly isDisabled = isDisabled;
  /**
   * Shared by saving, enabling, disabling and deleting, so a save or an enable tapped while one of
   * these is under way is dropped.
   */
  private readonly sending = new OneAtATime();
  /** Told by the cloud library when it closes. */
  readonly refreshEvent = this.emitters.make(() => this.reload());

  constructor() {
    addIcons({ chevronForward, closeOutline, ellipsisVertical, handLeftOutline });
  }

  ngOnInit(): void {
    this.reload();
  }

  /**
   * The callback is empty because the `tap` in `listRequest` has already filled the list by then.
   */
  reload(): void {
    whenOk(this.listRequest().pipe(withLoading(this.loading)), () => undefined);
  }

  private listRequest(): Observable<ApiResponse<CheckTemplate[]>> {
    return this.service.getTemplateList({}).pipe(
      tap((answer) => {
        // An answer without an array counts as an empty list, so the rest of the page can rely on
        // `list` being an array.
        this.list = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
      }),
    );
  }

  showAddPage(): void {
    this.showMenu = false;
    // A fresh form drops whatever an earlier addition or change had left in it.
    this.form = blank();
    this.showPop = true;
  }

  /** The list leaves out the sections, so a change starts from the template's detail. */
  modify(template: CheckTemplate): void {
    whenOk(this.service.templateDetails(template.id).pipe(withLoading(this.loading)), (answer) => {
      // The row stands in when the answer carries no data, and its name does so again when the
      // detail has none.
      const detail = answer.data ?? template;
      // The id and `externalId` come from the row and not from the detail: the first makes the
      // save a change, the second decides whether the name is locked. An `otherItem` of 'goods'
      // ticks goods alone.
      this.form = {
        id: template.id,
        name: detail.name ?? template.name,
        externalId: template.externalId ?? 0,
        sections: sectionsOf(detail.otherItem),
      };
      this.showPop = true;
    });
  }

  /**
   * The contents stay in `form`, but cannot come back, since both ways of opening it put a new
   * form there first.
   */
  hideAddPage(): void {
    this.showPop = false;
  }

  /**
   * Checks the form, then sends an addition or a change, depending on the id. The form closes only
   * on success, so what the user typed survives a refusal and can be sent again.
   */
  saveAddPage(): void {
    // Stands before the name check, so a second tap during a save shows no toast either.
    if (this.sending.busy) return;
    // A cloud template keeps the name it came with: no rule on it stops a change of its sections.
    const locked = isCloud(this.form);
    const fault = locked ? null : templateNameFault(this.form.name);
    if (fault) {
      void this.toast.showMiddle(fault);
      return;
    }
    // ' 夏季检查 ' is sent as '夏季检查', while a cloud template's name goes back exactly as it came,
    // spaces included.
    const name = locked ? this.form.name : this.form.name.trim();
    const body = { name, otherItem: otherItemOf(this.form.sections) };
    // Both branches send the same name and sections; a change adds the id, and a new template goes
    // out without one.
    const request = isSaved(this.form)
      ? this.service.modifyTemplate({ id: this.form.id, ...body })
      : this.service.addTemplate(body);
    // `wrap` sits closest to the request, so `busy` is cleared when the request ends, whether it
    // succeeds or fails.
    whenOk(this.sending.wrap(request).pipe(withLoading(this.loading)), (answer) => {
      this.showPop = false;
      this.changed(answer);
    });
  }

  async showDetail(id: Id): Promise<void> {
    // An id that does not count as saved, such as '', has no detail to show, so nothing is opened.
    if (!isSaved({ id })) {
      void this.toast.showMiddle('参数错误！');
      return;
    }
    const result = await this.modalCtrl.open('CheckTemplateDetailPage', {
      data: { id },
    });
    // The modal may close without a result, hence the `?.`; the list is asked for again only when
    // the detail reports a change.
    if (result?.update) this.reload();
  }

  async cloudTemplatePage(): Promise<void> {
    this.showMenu = false;
    // The library page is pushed and not awaited for a result; it gets `refreshEvent`, whose
    // handler calls `reload`.
    await this.nav.push('CheckCloudTemplateListPage', { refreshEvent: this.refreshEvent });
  }

  /**
   * Remembers the row by its position in the list and opens its action sheet. The third button
   * depends on the status, and the two actions that ask first, deleting and disabling, go through
   * `confirm`.
   */
  onHold(template: CheckTemplate, index: number): void {
    this.pc = index;
    const id = template.id;
    void this.actions.sheet([
      { text: '修改', handler: () => this.modify(template) },
      { text: '删除', handler: () => this.confirm(template, '删除', () => this.service.deleteTemplate({ id })) }, // prettier-ignore
      isDisabled(template)
        ? { text: '启用', handler: () => this.enable(template) }
        : { text: '禁用', handler: () => this.confirm(template, '禁用', () => this.service.disableTemplate({ id })) }, // prettier-ignore
    ]);
  }

  /** "完成" ends the held state of a long-pressed row. */
  submit(): void {
    this.pc = null;
  }

  /**
   * Enabling asks for no confirmation, so the busy check here is what stops a repeated tap from
   * sending it twice.
   */
  private enable(template: CheckTemplate): void {
    if (this.sending.busy) return;
    whenOk(
      this.sending
        .wrap(this.service.enableTemplate({ id: template.id }))
        .pipe(withLoading(this.loading)),
      (answer) => this.changed(answer),
    );
  }

  /**
   * Takes the request as a function, so that it is built only when it is to be sent and not when
   * the question appears. With '删除' and a template named 常规检查, the user reads '是否要删除常规检查检查模板？'.
   */
  private confirm(template: CheckTemplate, verb: string, send: () => Observable<ApiResponse>) {
    void this.actions.confirmNamed(
      {
        before: `是否要${verb}`,
        name: template.name,
        after: '检查模板？',
        send: () => this.sending.wrap(send()),
      },
      (answer) => this.changed(answer),
    );
  }

  /**
   * The common end of each successful change; an answer without a message shows no toast, but the
   * list is still asked for again.
   */
  private changed(answer: ApiResponse): void {
    if (answer.message) void this.toast.showMiddle(answer.message);
    this.reload();
  }
}
