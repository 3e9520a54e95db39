/*
 * Offers one button for each entry in a table of select modals, and shows what the chosen modal
 * returns. Pressing a button runs `open()`, which builds that entry's parameters at that moment,
 * waits for the modal to close and prints the result. The tick list is the one entry with lasting
 * state: its items live on the page, are passed to the modal, and are replaced by an array it
 * returns. The plate input and region picker sit directly in the template, the first reporting by
 * event and the second sharing an object with the page.
 */
import { Component, inject } from '@angular/core';
import type { PageParams } from '../../components/nav/page-resolver';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../components/overlay/modal-ctrl';
import {
  PlateInputComponent,
  PlateInputEvent,
} from '../../components/plate-input/plate-input.component';
import { RegionPickerComponent } from '../../components/region-picker/region-picker.component';
import { RegionPickerData } from '../../components/region-picker/region-picker-data';

type DemoPage =
  | 'AllOptionSelectPage'
  | 'CardStoreSelectPage'
  | 'CheckSelectPage'
  | 'ListPickerPage'
  | 'MultiSelectPage'
  | 'RadioSelectPage'
  | 'SearchSelectPage'
  | 'SettleCardSelectPage'
  | 'SingleSelectPage'
  | 'TitledSelectPage'
  | 'TreeSelectPage';

/** A chooser with what it is given, each checked against its own page. */
type Demo = {
  /**
   * Mapping over the page names and then indexing by them gives a union with one member per page.
   * That ties `params` to its own `page`; a single object type with both fields typed over
   * `DemoPage` would accept the parameters of a different page.
   */
  [K in DemoPage]: { key: string; label: string; page: K; params: () => PageParams[K] };
}[DemoPage];

/**
 * A function rather than a constant, so each opening gets new objects and nothing a modal changes
 * in them carries over to the next one.
 */
const stores = () => [
  { id: 1, name: '总店', phone: '0571-88880001' },
  { id: 2, name: '城西分店' },
  { id: 3, name: '滨江分店' },
];

/**
 * Mixes roots with children and one without (id 20), so both kinds of branch can be tried.
 */
const tree = () => [
  {
    id: 10,
    name: '保养',
    children: [
      { id: 11, name: '机油', children: [] },
      { id: 12, name: '机滤', children: [] },
    ],
  },
  { id: 20, name: '轮胎', children: [] },
  {
    id: 30,
    name: '刹车',
    children: [{ id: 31, name: '刹车片', children: [] }],
  },
];

/**
 * 3000 rows make a long list to scroll and search. Index 7 and every 500th after it get a mixed
 * Latin and Chinese name, six in all: index 7 becomes "Bosch 博世配件8". The others are padded to four
 * digits, so index 0 becomes "供应商0001".
 */
const suppliers = () =>
  Array.from({ length: 3000 }, (_, i) => ({
    id: i + 1,
    name: i % 500 === 7 ? `Bosch 博世配件${i + 1}` : `供应商${String(i + 1).padStart(4, '0')}`,
  }));

/** Development only: opens every shared select modal and hosts the plate and region inputs. */
@Component({
  selector: 'page-select-harness',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    PlateInputComponent,
    RegionPickerComponent,
  ],
  styles: `
    .demos {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    pre {
      white-space: pre-wrap;
      word-break: break-all;
      font-size: 12px;
    }
    .region-row {
      display: flex;
      justify-content: space-between;
      padding: 12px 0;
      border-bottom: 1px solid #eee;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>选择测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="demos">
        @for (demo of demos; track demo.key) {
          <ion-button size="small" [id]="'open-' + demo.key" (click)="open(demo)">{{
            demo.label
          }}</ion-button>
        }
      </div>
      <pre id="result">{{ result }}</pre>
      <pre id="opener-items">{{ openerItems }}</pre>
      <plate-input [plateNumber]="plate" (plateInput)="onPlate($event)"></plate-input>
      <pre id="plate-said">{{ plateSaid }}</pre>
      <div class="region-row" id="region-row" (click)="region.display = true">
        <span>所在地区</span><span id="region-name">{{ region.districtName }}</span>
      </div>
      <pre id="region-data">{{ regionText() }}</pre>
      <region-picker [data]="region"></region-picker>
    </ion-content>
  `,
})
export class SelectHarnessPage {
  private readonly modalCtrl = inject(ModalCtrl);
  result = '';
  openerItems = '';
  plate = '';
  plateSaid = '';
  /**
   * The picker is bound to this very object. A tap on the row sets `display` on it, and a district
   * written into it shows in the row and in the printed text without any event.
   */
  region: RegionPickerData = {
    display: false,
    districtId: null,
    districtName: '请选择',
    lastDistrictId: null,
  };
  /**
   * Kept on the page, unlike the lists built per opening, so that accepted ticks are still there
   * the next time.
   */
  private checkItems = [
    { id: 1, name: '新客', isChecked: true },
    { id: 2, name: '老客', isChecked: false },
    { id: 3, name: '会员', isChecked: false },
  ];

  readonly demos: Demo[] = [
    {
      key: 'single',
      label: '单选',
      page: 'SingleSelectPage',
      params: () => ({ data: { items: stores() } }),
    },
    {
      key: 'card-store',
      label: '门店',
      page: 'CardStoreSelectPage',
      params: () => ({ data: { items: stores() } }),
    },
    {
      key: 'storehouse',
      label: '仓库',
      page: 'SingleSelectPage',
      params: () => ({
        data: {
          title: '选择仓库',
          markDefault: true,
          items: [
            { id: 1, name: '主仓库', isDefault: 1 },
            { id: 2, name: '配件库', isDefault: 0 },
          ],
        },
      }),
    },
    {
      key: 'all-option',
      label: '全部',
      page: 'AllOptionSelectPage',
      params: () => ({
        data: {
          title: '状态',
          items: [
            { id: 1, name: '正常' },
            { id: 2, name: '已冻结' },
          ],
        },
      }),
    },
    {
      key: 'radio',
      label: '单选框',
      page: 'RadioSelectPage',
      params: () => ({
        data: {
          title: '定价基准',
          items: [
            { id: 1, name: '进价' },
            { id: 2, name: '销售价' },
          ],
        },
      }),
    },
    {
      key: 'tree',
      label: '分类树',
      page: 'TreeSelectPage',
      // Names a root that has no children as the current choice.
      params: () => ({ data: { items: tree(), id: 20, name: '轮胎' } }),
    },
    {
      key: 'list-check',
      label: '多选列表',
      page: 'TitledSelectPage',
      params: () => ({
        data: {
          title: '领料状态',
          checkedBox: true,
          checkedIds: [3],
          items: [
            { id: 1, name: '未领料' },
            { id: 2, name: '部分领料' },
            { id: 3, name: '已领料' },
          ],
        },
      }),
    },
    {
      key: 'list-picker',
      label: '列表',
      page: 'ListPickerPage',
      params: () => ({ data: { items: stores() } }),
    },
    {
      key: 'search',
      label: '搜索',
      page: 'SearchSelectPage',
      params: () => ({ data: { items: suppliers(), selectedId: 2 } }),
    },
    {
      key: 'multi',
      label: '多选',
      page: 'MultiSelectPage',
      // Store 1 is rebuilt with `isDefault`, and `slice(1)` adds stores 2 and 3 unchanged.
      // `chooseList` refers to stores 1 and 3 by id alone.
      params: () => ({
        data: {
          items: [{ id: 1, name: '总店', isDefault: true }, ...stores().slice(1)],
          chooseList: [{ id: 1 }, { id: 3 }],
        },
      }),
    },
    {
      key: 'check',
      label: '勾选',
      page: 'CheckSelectPage',
      // Reads `checkItems` when the modal opens, so it sees the ticks taken over last time. The
      // page's own array is passed, not a copy, whereas `defaultCheckeds` stays at [1] on every
      // visit.
      params: () => ({
        data: { title: '客户类型', checkedBox: true, defaultCheckeds: [1], items: this.checkItems },
      }),
    },
    {
      key: 'settle-card',
      label: '储值卡',
      page: 'SettleCardSelectPage',
      params: () => ({
        id: 'c1',
        name: '金卡',
        balance: 500,
        items: [
          { cardId: 'c1', name: '金卡', balance: 500 },
          { cardId: 'c2', name: '银卡', balance: 120.5, noPassword: 1 },
        ],
      }),
    },
  ];

  constructor() {
    // Shows the starting ticks, [[1,true],[2,false],[3,false]], before any modal has been opened.
    this.showOpenerItems();
  }

  async open(demo: Demo): Promise<void> {
    // Nothing below runs until the modal closes; if opening fails, the previous result stays on
    // screen.
    const value = await this.modalCtrl.open(demo.page, demo.params(), { dockSide: 'right' });
    // `JSON.stringify(undefined)` gives undefined rather than text, so a close without a value
    // needs its own label. A null result still prints as "null".
    this.result = value === undefined ? '（无）' : JSON.stringify(value);
    // The check list hands back its ticks; the opener takes them over only then.
    if (demo.key === 'check' && Array.isArray(value)) this.checkItems = value;
    // Runs after every modal, even when nothing was taken over, so a modal that altered the
    // opener's items in place would show up here.
    this.showOpenerItems();
  }

  onPlate(event: PlateInputEvent): void {
    this.plateSaid = JSON.stringify(event);
  }

  regionText(): string {
    const { districtId, districtName, lastDistrictId } = this.region;
    // Leaves out `display`, so opening or closing the picker does not change the printed text.
    return JSON.stringify({ districtId, districtName, lastDistrictId });
  }

  private showOpenerItems(): void {
    this.openerItems = JSON.stringify(this.checkItems.map((e) => [e.id, e.isChecked]));
  }
}
