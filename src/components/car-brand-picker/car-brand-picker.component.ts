import {
  Component,
  DoCheck,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { BrandGroup, CarBrand } from '../../providers/car-model/car-model';
import { EnterKeyDirective } from '../typing/enter-key.directive';

/** How often the groups are measured until they have been drawn. */
export const MEASURE_INTERVAL = 500;
export const HOT_LETTER = '#';

/** The brands by initial letter with an index strip; hands on a tapped brand or a search text. */
@Component({
  selector: 'car-brand-picker',
  imports: [EnterKeyDirective, FormsModule, IonSearchbar, IonIcon],
  templateUrl: './car-brand-picker.component.html',
  styleUrl: './car-brand-picker.component.scss',
})
export class CarBrandPickerComponent implements OnInit, DoCheck, OnDestroy {
  private readonly modalCtrl = inject(ModalCtrl);

  @Input() items: BrandGroup[] = [];
  @Input() searchContent = '';
  @Output() readonly brandPicked = new EventEmitter<CarBrand>();
  @Output() readonly keywordSearch = new EventEmitter<string>();

  @ViewChild('brandList', { static: true }) brandList!: ElementRef<HTMLElement>;

  query = '';
  index = HOT_LETTER;
  indexTest: string[] = [];
  offsetTops: number[] = [];
  scrollNum = 0;
  readonly hotLetter = HOT_LETTER;

  private measureTimer: ReturnType<typeof setInterval> | null = null;
  private measured = false;
  private jumping = false;

  constructor() {
    addIcons({ cameraOutline });
  }

  ngOnInit(): void {
    if (this.searchContent) {
      this.query = this.searchContent;
      this.onSearch();
    }
    this.measureTimer = setInterval(() => this.measure(), MEASURE_INTERVAL);
  }

  ngDoCheck(): void {
    if (this.items?.length && !this.indexTest.length) {
      this.indexTest = this.items.map((group) => group.firstLetter);
    }
  }

  ngOnDestroy(): void {
    this.stopMeasuring();
  }

  /** Takes the top of every group; once one is known, scrolling follows the index. */
  measure(): void {
    const list = this.brandList.nativeElement;
    const groups = Array.from(list.querySelectorAll<HTMLElement>('.brand-group'));
    if (!groups.length) return;
    this.offsetTops = groups.map((group) => group.offsetTop);
    this.measured = true;
    this.stopMeasuring();
  }

  private stopMeasuring(): void {
    if (this.measureTimer) clearInterval(this.measureTimer);
    this.measureTimer = null;
  }

  onSearch(): void {
    const query = this.query ?? '';
    // A blank inside means brand and model typed apart; the catalogue search takes one term.
    if (!query || /\s/.test(query)) return;
    this.keywordSearch.emit(query);
  }

  async onCamera(): Promise<void> {
    const result = await this.modalCtrl.open<'VinScanPage', { vin: string }>('VinScanPage');
    if (!result?.vin) return;
    this.query = result.vin;
    this.keywordSearch.emit(result.vin);
  }

  onSelectIndex(position: number): void {
    this.index = this.indexTest[position];
    // A tap before the timer's first look must still jump.
    if (!this.measured) this.measure();
    const top = this.offsetTops[position];
    const list = this.brandList.nativeElement;
    if (top === undefined || list.scrollTop === top) return;
    // Near the end the list cannot scroll a group to its top; the tapped letter stays lit.
    // A list already as far as it goes does not move and sends no scroll event: nothing to skip.
    const before = list.scrollTop;
    list.scrollTop = top;
    this.jumping = list.scrollTop !== before;
  }

  onScroll(): void {
    if (this.jumping) {
      this.jumping = false;
      return;
    }
    if (!this.measured) this.measure();
    if (!this.measured || !this.offsetTops.length) return;
    const position = this.brandList.nativeElement.scrollTop;
    if (position < this.offsetTops[0]) return;
    this.scrollNum = position;
    for (let i = 1; i < this.offsetTops.length; i++) {
      if (this.offsetTops[i] > position) {
        this.index = this.indexTest[i - 1];
        return;
      }
    }
    // At or below the last group's top: the last letter is the one in view.
    this.index = this.indexTest[this.offsetTops.length - 1] ?? this.index;
  }

  onSelectBrand(brand: CarBrand): void {
    this.brandPicked.emit(brand);
  }
}
