/*
 * Loads the shop's saved account and the region settings in one request, then shows a form whose
 * fields depend on the region picked. chooseRegion sets region, config and fields together; the
 * address and message getters read config, while the inputs go through valueOf and write to one
 * shared account object. Because that object is not reset on a change of region, typed values
 * carry over. save sends the whole account with the chosen region added.
 */
import { Component, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { Browser, isWebAddress } from '../../../native/browser';
import {
  ArchivesAccount,
  ArchivesProvinceConfig,
  ArchivesService,
} from '../../../providers/system/archives.service';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons, textOf } from '../shared/system-imports';
import { ArchivesField, CODE_HINT_REGION, regionFields } from './archives-regions';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** The shop's account in its region's vehicle-repair health-archive system. */
@Component({
  selector: 'page-archives-account',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './archives-account.page.html',
  styleUrl: './archives-account.page.scss',
})
export class ArchivesAccountPage implements OnInit {
  private readonly service = inject(ArchivesService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly browser = inject(Browser);
  private readonly nav = injectNav();

  regions: Array<{ id: number; name: string }> = [];
  guideArticleId = 0;
  tips: string[] = [];
  configs: ArchivesProvinceConfig[] = [];
  /** Edited in place; the password in it is only ever shown masked and sent back. */
  account: ArchivesAccount = {};
  /** No region is chosen on opening, whatever was saved. */
  region: { id: number | string; name: string } | null = null;
  config: ArchivesProvinceConfig | null = null;
  fields: ArchivesField[] = [];
  readonly textOf = textOf;

  constructor() {
    addSystemIcons();
  }

  ngOnInit(): void {
    this.service
      .getBaseInfo()
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        const data = answer.data ?? {};
        this.regions = Array.isArray(data.provinceNames) ? data.provinceNames : [];
        // Number of a missing id is NaN, which || turns into 0.
        this.guideArticleId = Number(data.config?.message?.registerGuideArticleId) || 0;
        this.tips = Array.isArray(data.config?.message?.tips) ? data.config.message.tips : [];
        this.configs = Array.isArray(data.provinceConfig) ? data.provinceConfig : [];
        // A shallow copy, so that write changes the form's own object and not the answer's; a shop
        // with nothing saved starts from an empty one.
        this.account = data.info ? { ...data.info } : {};
      });
  }

  /** An address is offered only when it is a web page. */
  get registerUrl(): string | null {
    const url = this.config?.registeUrl;
    return isWebAddress(url) ? url : null;
  }

  get signInUrl(): string | null {
    const url = this.config?.registeIndexUrl;
    // With no region, Number(undefined) is NaN, which differs from the code, so null is returned
    // here too.
    if (Number(this.region?.id) !== CODE_HINT_REGION) return null;
    return isWebAddress(url) ? url : null;
  }

  get registerMessage(): string {
    return this.config?.registeMessage ?? '';
  }

  async chooseRegion(): Promise<void> {
    const choice = await this.modalCtrl.open(
      'ArchivesAreaSelectPage',
      { data: { title: '选择省份城市', items: this.regions } },
      { dockSide: 'right' },
    );
    // Closing the list without a choice keeps the earlier region, config and fields.
    if (!choice) return;
    this.region = { id: choice.id, name: choice.name };
    // Number('') would be 0, so the empty choice is made NaN, which equals no config id and leaves
    // config null. A text id such as '8441200' becomes 8441200 and can match.
    const id = choice.id === '' ? NaN : Number(choice.id);
    this.config = this.configs.find((config) => Number(config.id) === id) ?? null;
    this.fields = regionFields(choice.id);
  }

  valueOf(field: ArchivesField): string {
    const value = this.account[field.key];
    return value === null || value === undefined ? '' : String(value);
  }

  write(field: ArchivesField, event: Event): void {
    this.account[field.key] = textOf(event);
  }

  openGuide(): void {
    void this.nav.push('ArticleDetailPage', { id: this.guideArticleId });
  }

  open(url: string | null): void {
    if (url) this.browser.open(url, '', '_system');
  }

  save(): void {
    // The spread comes first so that type and provinceId replace any saved ones. provinceId is 0
    // with no region chosen, but '' after the empty choice, since region is then an object with an
    // empty id.
    const body: ArchivesAccount = {
      ...this.account,
      type: 2,
      provinceId: this.region ? this.region.id : 0,
    };
    this.service
      .save(body)
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => void this.toast.showTop(answer.message || DONE));
  }
}
