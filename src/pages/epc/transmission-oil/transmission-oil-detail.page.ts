/*
 * Shows one transmission oil record: filling volumes, products, four gearbox lists that fold to
 * two entries, and a button to the machine adapters. The record is handed in whole and no request
 * is made. On init the gearbox lists become titled blocks with a fold flag each, and a tap on the
 * fold link rewrites the show marks on a block's entries along with its flag. Pictures open in a
 * viewer, and the adapters are passed on to their own page.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  GearboxEntry,
  MachineAdapter,
  OilProductEntry,
  TransmissionOilRecord,
} from '../../../providers/transmission-oil/transmission-oil';
import { EPC_IMPORTS } from '../shared/epc-elements';
import { fold, toggleFold } from './oil-list-rules';

/**
 * These names are used both to read the record's gearbox and to index the fold flags, so they must
 * match the record's fields exactly.
 */
type GearboxKey =
  'jointPics' | 'inspectionFillingDrains' | 'jointPositions' | 'maintenanceGuidances';

interface GearboxBlock {
  key: GearboxKey;
  title: string;
  entries: GearboxEntry[];
}

/**
 * The order here is the order on screen. A new list needs its key in GearboxKey, a row here and a
 * starting flag in flags.
 */
const BLOCKS: ReadonlyArray<[GearboxKey, string]> = [
  ['jointPics', '接头图片'],
  ['inspectionFillingDrains', '检查、加注、排放口'],
  ['jointPositions', '接头位置'],
  ['maintenanceGuidances', '保养指导'],
];

/** One oil for a gearbox: volumes, products, the gearbox lists folded to two, the adapters. */
@Component({
  selector: 'page-transmission-oil-detail',
  imports: [...EPC_IMPORTS, SafePicturePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>波箱油详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="volumes">
        <div class="volume">
          重力换油量：<span class="gravity">{{ gravityFillingVolume }}</span>
        </div>
        <div class="volume">
          循环换油量：<span class="loop">{{ loopFillingVolume }}</span>
        </div>
      </div>
      @for (products of productLists; track $index) {
        @if (products.length) {
          <div class="products">
            @for (entry of products; track $index) {
              <div class="product-entry">
                {{ entry.name ?? '' }}
                @if (entry.productId) {
                  <span class="supplier-numbers">{{ entry.supplierNumbers }}</span>
                }
              </div>
            }
          </div>
        }
      }
      @for (block of blocks; track block.key) {
        <div class="gearbox-block" [attr.data-key]="block.key">
          <h4>{{ block.title }}</h4>
          @for (entry of block.entries; track $index) {
            @if (entry.show) {
              <div class="gearbox-entry">
                @if (entry.pic) {
                  <img [src]="entry.pic | picture" alt="" (click)="view(entry.pic)" />
                } @else {
                  <span>{{ entry.name ?? '' }}</span>
                }
              </div>
            }
          }
          @if (block.entries.length > 2) {
            <a class="fold" role="button" (click)="toggle(block.key)">
              {{ flags[block.key] ? '展开全部' : '收起' }}
            </a>
          }
        </div>
      }
      @if (adapters.length) {
        <ion-button
          class="adapters"
          expand="block"
          fill="outline"
          (click)="goMachineAdapterImg(adapters)"
        >
          接头型号
        </ion-button>
      }
    </ion-content>
  `,
  styles: `
    .volumes,
    .products,
    .gearbox-block {
      margin-bottom: 8px;
      padding: 10px 12px;
      background: #fff;
      font-size: 14px;
    }
    .product-entry {
      padding: 6px 0;
      border-bottom: 1px solid #eee;
    }
    .supplier-numbers {
      margin-left: 6px;
      color: var(--ion-color-primary);
    }
    h4 {
      margin: 0 0 6px;
      font-size: 15px;
    }
    .gearbox-entry img {
      width: 100%;
    }
    .fold {
      color: var(--ion-color-primary);
      font-size: 13px;
    }
    .adapters {
      margin: 12px;
    }
  `,
})
export class TransmissionOilDetailPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * Null is tolerated: the volumes stay empty, the blocks have titles without entries, and no
   * adapter button is drawn.
   */
  @Input() productDetail: TransmissionOilRecord | null = null;

  gravityFillingVolume = '';
  loopFillingVolume = '';
  /**
   * Entries are the record's own arrays, not copies, so folding writes the show marks onto the
   * record that was passed in.
   */
  blocks: GearboxBlock[] = [];
  /** True while a list is folded with entries hidden. */
  flags: Record<GearboxKey, boolean> = {
    jointPics: false,
    inspectionFillingDrains: false,
    jointPositions: false,
    maintenanceGuidances: false,
  };

  /**
   * Like the three getters after it, this reads true while the list is folded, not while it is
   * fully shown.
   */
  get jointPicsShow(): boolean {
    return this.flags.jointPics;
  }
  get inspectionFillingDrainsShow(): boolean {
    return this.flags.inspectionFillingDrains;
  }
  get jointPositionsShow(): boolean {
    return this.flags.jointPositions;
  }
  get maintenanceGuidancesShow(): boolean {
    return this.flags.maintenanceGuidances;
  }

  get productLists(): OilProductEntry[][] {
    const record = this.productDetail ?? {};
    // Own products first, then the related ones; the template skips whichever list is empty. The
    // outer array is new on each read, and tracking by index lets the drawn rows be reused.
    return [record.oilProducts ?? [], record.relatedProducts ?? []];
  }

  get adapters() {
    // The fallback to an empty list lets the template test the length without a null check.
    return this.productDetail?.machineAdapters ?? [];
  }

  /**
   * Runs once the input is set. Volumes and blocks are taken from the record here, whereas
   * products and adapters are read from it whenever the template asks.
   */
  ngOnInit(): void {
    const record = this.productDetail ?? {};
    this.gravityFillingVolume = record.gravityFillingVolume ?? '';
    this.loopFillingVolume = record.loopFillingVolume ?? '';
    const gearbox = record.gearbox ?? {};
    this.blocks = BLOCKS.map(([key, title]) => {
      // A field that is missing or not an array becomes an empty list, so its block still appears
      // with just the title.
      const entries = Array.isArray(gearbox[key]) ? gearbox[key] : [];
      // Must run before the first drawing, because the template draws only entries whose show mark
      // is set. With three entries two are marked and the flag is true, so the link offers 展开全部;
      // with two, both are marked and the flag is false.
      this.flags[key] = fold(entries);
      return { key, title, entries };
    });
  }

  toggle(key: GearboxKey): void {
    const block = this.blocks.find((b) => b.key === key);
    // The old flag tells toggleFold which way to go, and its result becomes the new flag. For
    // three folded entries, true goes in, the third is shown, and false comes back, which changes
    // the link to 收起. Entries and flag must change together or the link would contradict the list.
    if (block) this.flags[key] = toggleFold(block.entries, this.flags[key]);
  }

  /**
   * This and the next three methods are fixed-key forms of toggle; the template itself calls
   * toggle with the block's key.
   */
  showJointPics(): void {
    this.toggle('jointPics');
  }
  showDrains(): void {
    this.toggle('inspectionFillingDrains');
  }
  showPositions(): void {
    this.toggle('jointPositions');
  }
  showGuidances(): void {
    this.toggle('maintenanceGuidances');
  }

  view(url: string): void {
    // Receives the picture's address as the record holds it, without the picture pipe that the
    // thumbnail goes through.
    void this.modalCtrl.open('PictureViewerPage', { url });
  }

  goMachineAdapterImg(adapters: MachineAdapter[]): void {
    // The receiving page gets the adapters under the name data, not under the record's field name.
    void this.nav.push('MachineAdapterImgPage', { data: adapters });
  }
}
