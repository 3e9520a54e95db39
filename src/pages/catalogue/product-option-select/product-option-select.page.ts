/*
 * Gives four option lists one shared body: the base class takes the options from `data`, and each
 * page adds its title and first row over the same template. The result travels through the modal's
 * dismiss. Closing without a choice dismisses with no value, which lets the opener tell it from a
 * tap on the first row.
 */
import { Component, Directive, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { FILTER_IMPORTS, Option } from '../product-filter/filter-common';
import { addFilterIcons } from '../product-filter/filter-common';

/**
 * An option list of the product filters, docked right: a first row, then one row per option;
 * every row closes the list with a new `{id, name}`.
 */
@Directive()
abstract class OptionListBase implements OnInit {
  @Input() data: { items?: Option[] } | null = null;
  private readonly modalCtrl = inject(ModalCtrl);

  items: Option[] = [];
  abstract readonly title: string;
  abstract readonly firstRow: { text: string; value: Option };

  constructor() {
    addFilterIcons();
  }

  ngOnInit(): void {
    // Missing data or items that are not an array give an empty list, which leaves the first row
    // as the only choice.
    this.items = Array.isArray(this.data?.items) ? this.data.items : [];
  }

  choose(option: Option): void {
    // Copies the two fields, so other fields of an option stay behind and the opener never holds
    // the shared `ALL` value itself.
    void this.modalCtrl.dismiss({ id: option.id, name: option.name });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}

/**
 * Used by three of the pages. The id is empty but the name is not, so the opener gets 全部 as a name
 * to show.
 */
const ALL = { text: '全部', value: { id: '', name: '全部' } };

@Component({
  selector: 'page-product-brand-option-select',
  imports: FILTER_IMPORTS,
  templateUrl: './product-option-select.page.html',
})
export class ProductBrandOptionSelectPage extends OptionListBase {
  readonly title = '选择商品品牌';
  readonly firstRow = ALL;
}

/** Its first row clears the choice, so the filter row shows "请选择" again. */
@Component({
  selector: 'page-product-download-status-select',
  imports: FILTER_IMPORTS,
  templateUrl: './product-option-select.page.html',
})
export class ProductDownloadStatusSelectPage extends OptionListBase {
  readonly title = '选择下载状态';
  readonly firstRow = { text: '请选择', value: { id: '', name: '' } };
}

@Component({
  selector: 'page-price-mode-option-select',
  imports: FILTER_IMPORTS,
  templateUrl: './product-option-select.page.html',
})
export class PriceModeOptionSelectPage extends OptionListBase {
  readonly title = '选择定价方式';
  readonly firstRow = ALL;
}

@Component({
  selector: 'page-markup-type-option-select',
  imports: FILTER_IMPORTS,
  templateUrl: './product-option-select.page.html',
})
export class MarkupTypeOptionSelectPage extends OptionListBase {
  readonly title = '选择定价基准';
  readonly firstRow = ALL;
}
