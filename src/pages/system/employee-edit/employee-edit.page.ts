/*
 * Loads one employee record into the form fields inherited from EmployeeForm, then saves it,
 * cancels the account, or binds and unbinds WeChat. ngOnInit and unbind both read the record
 * through loadDetail, which fills the shared fields as the answer passes. For binding,
 * changeWechatBind fetches the QR address and opens the popup; onQrcodeHold offers saveBindQrcode,
 * which has renderCard turn the card element into a PNG and passes that on for saving.
 * bindQrcodeUrl and qrcodeImg work as caches for the life of the page, so a second opening or
 * saving repeats neither the request nor the rendering.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, firstValueFrom, tap } from 'rxjs';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { storageReady } from '../../../components/print-road/print-road';
import { safeFileName } from '../../../native/file-transfer';
import { blobToDataUrl } from '../../../native/photo-library';
import { PictureSaveSheet } from '../../../components/long-press/picture-save-sheet';
import { PictureRenderer } from '../../../native/picture-renderer';
import { StoragePermission } from '../../../native/storage-permission';
import { ApiResponse } from '../../../providers/api-response';
import { EmployeeDetail, EmployeeService } from '../../../providers/system/employee.service';
import { toNumber } from '../../../util/money';
import { EmployeeFieldsComponent, EmployeeForm } from '../shared/employee-form';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';
import { FAILURE_ALERT, reportAs } from '../../../components/overlay/failure-report';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { hasFields, needsData } from '../../../providers/http';

/** The binding code, answered without its picture: nothing to show the employee. */
export const QRCODE_UNREAD = '获取绑定二维码失败，请稍后重试';

/** The album of a binding card: the names from outside lose separators, ".." and control characters. */
export function bindAlbumName(name: string, username: string): string {
  // A missing part counts as empty instead of adding the text "null". Slashes go before
  // safeFileName sees the name: "A/B" with "c01" is passed on as "ABc01".
  const joined = `${name ?? ''}${username ?? ''}`.replace(/[\\/]/g, '');
  return `${safeFileName(joined)} 微信绑定二维码`;
}

/**
 * Modifies an employee and the sign-in account, cancels the employee, and binds the account to
 * the messaging app through a QR card that can be saved to the album.
 */
@Component({
  selector: 'page-employee-edit',
  imports: [PopUpDirective, ...SYSTEM_IMPORTS, EmployeeFieldsComponent, LongPressDirective],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './employee-edit.page.html',
  styleUrls: ['../shared/system-form.scss', './employee-edit.page.scss'],
})
export class EmployeeEditPage extends EmployeeForm implements OnInit {
  /**
   * May arrive as text or as a number, so the requests read it through employeeId.
   */
  @Input() id: number | string = 0;
  /**
   * The opener's emitter: handed to submit for a save, and fired here after a cancellation.
   */
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(EmployeeService);
  private readonly toast = inject(ToastCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly pictureSave = inject(PictureSaveSheet);
  private readonly renderer = inject(PictureRenderer);
  private readonly storage = inject(StoragePermission);
  private readonly httpClient = inject(HttpClient);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Angular fills this during change detection, so renderCard reads it only after detectChanges
   * and still allows for a missing element.
   */
  @ViewChild('bindCard') bindCard?: ElementRef<HTMLElement>;

  /**
   * Empty until a fetch succeeds; a filled value makes changeWechatBind skip the request.
   */
  bindQrcodeUrl = '';
  /** The QR picture as a data address, so the card draws without outside pictures. */
  qrcodeData = '';
  showBindPopup = false;
  /** The rendered card, made once and kept for every later save on the page. */
  qrcodeImg = '';

  constructor() {
    super();
    addSystemIcons();
  }

  /**
   * A fraction is cut toward zero, so 12.7 gives 12.
   */
  get employeeId(): number {
    return Math.trunc(toNumber(this.id));
  }

  /**
   * Angular sets the inputs before this hook, so the id is ready here, which it is not yet in the
   * constructor.
   */
  ngOnInit(): void {
    this.loadDetail()
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe();
  }

  /**
   * True for an account marked isNotActive, or when the trimmed username differs from the one last
   * loaded. With "zs01" loaded, "zs01 " counts as unchanged and "zs02" as changed.
   */
  protected needsPassword(): boolean {
    const e = this.employee;
    return !!e.isNotActive || (e.username ?? '').trim() !== this.originUserName.trim();
  }

  /**
   * The employee is read inside the callback, so the request carries the object held when submit
   * runs it, even if loadDetail has replaced it since the page opened.
   */
  onSubmit(): void {
    this.submit(() => this.service.modify(this.employee), this.modifyEvent);
  }

  onCancelUser(): void {
    const id = this.employeeId;
    // The input's default of 0 ends here, before the question is asked and before a request is
    // made.
    if (id <= 0) {
      void this.alert.message('系统错误');
      return;
    }
    void this.alert.confirm('员工注销后将无法恢复，请确认是否注销？', () => {
      this.service
        .cancelUser(id)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
        .subscribe((answer) => {
          // The opener is told and the page removed in the message's callback, not as soon as the
          // answer arrives. An empty server message falls back to DONE.
          void this.alert.message(answer.message || DONE, () => {
            this.modifyEvent?.emit();
            void this.nav.removeSelf();
          });
        });
    });
  }

  /**
   * Takes one of three ways: a bound account is asked about unbinding, an address already fetched
   * reopens the popup at once, and otherwise the address is requested first.
   */
  changeWechatBind(): void {
    if (this.employee.isBindWechat) {
      void this.alert.confirm('确认解绑当前用户微信？', () => this.unbind());
      return;
    }
    if (this.bindQrcodeUrl) {
      this.showBindPopup = true;
      return;
    }
    this.service
      .getBindWechatQrcode(this.employeeId)
      .pipe(
        needsData(QRCODE_UNREAD, hasFields('qrcodeUrl')),
        withLoading(this.loading, undefined, FAILURE_ALERT),
      )
      .subscribe((answer) => {
        // The assertion rests on the hasFields('qrcodeUrl') check in the pipe above; keep the two
        // together.
        this.bindQrcodeUrl = answer.data.qrcodeUrl!;
        this.showBindPopup = true;
      });
  }

  closeBindPopup(): void {
    this.showBindPopup = false;
  }

  /**
   * The save handler discards its promise and returns undefined, so the sheet closes without
   * waiting for the rendering.
   */
  async onQrcodeHold(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: '保存到相册', handler: () => void this.saveBindQrcode() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async saveBindQrcode(): Promise<void> {
    // Storage is checked only when the card still has to be rendered; a kept picture goes straight
    // to the save below.
    if (!this.qrcodeImg) {
      if (!(await storageReady(this.storage, this.toast, this.alert))) return;
      try {
        // Assigned only once rendering has succeeded, so after a failure the field stays empty and
        // the next attempt renders again.
        this.qrcodeImg = await this.renderCard();
      } catch {
        void this.toast.showMiddle('图片生成失败！');
        return;
      }
    }
    this.pictureSave.save(
      this.qrcodeImg,
      bindAlbumName(this.employee.name, this.employee.username),
    );
  }

  /** The card (title, QR picture, name line) as a PNG, its picture inlined first. */
  private async renderCard(): Promise<string> {
    const url = this.bindQrcodeUrl;
    // An address that already holds image data is used unchanged, whatever its letter case; other
    // addresses are downloaded as a blob and converted.
    this.qrcodeData = /^data:image\//i.test(url)
      ? url
      : await blobToDataUrl(
          await firstValueFrom(this.httpClient.get(url, { responseType: 'blob' })),
        );
    // Pushes the new qrcodeData into the view now; otherwise the card could be rendered before
    // Angular had applied it.
    this.changes.detectChanges();
    const card = this.bindCard?.nativeElement;
    // saveBindQrcode catches this and shows its failure toast.
    if (!card) throw new Error('no card');
    return this.renderer.render(card, { type: 'image/png' });
  }

  /**
   * The reload starts only after the unbind has been answered, and it runs outside withLoading,
   * unlike the unbind request itself.
   */
  private unbind(): void {
    this.service
      .unbindWechat(this.employeeId)
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        void this.toast.showTop(answer.message || DONE);
        // The row shows the new state; edits not saved yet give way to the loaded record.
        this.loadDetail().pipe(reportAs(FAILURE_ALERT)).subscribe();
      });
  }

  /**
   * Nothing is requested until a caller subscribes, so each caller adds its own indicator and
   * failure handling around the same field updates.
   */
  private loadDetail(): Observable<ApiResponse<EmployeeDetail>> {
    return this.service.getDetail(this.employeeId).pipe(
      tap((answer) => {
        const data = answer.data;
        // An answer without employeeInfo leaves the form as it was.
        if (!data?.employeeInfo) return;
        // The copy keeps form edits out of the answer's own object, and the password field starts
        // blank after each load.
        this.employee = { ...data.employeeInfo, password: '' };
        // Must follow the assignment above, since it takes the username needsPassword compares
        // with from the new record.
        this.originUserName = this.employee.username ?? '';
        this.roleList = data.roleList ?? [];
        this.postList = data.postList ?? [];
        this.tenantNumber = data.tenantNumber ?? '';
        if (!this.employee.isCreateUser) this.isInitData = false;
        this.showUsernameTip = !!(this.employee.usernameCanEdit && this.employee.showUsernameTip);
      }),
    );
  }
}
