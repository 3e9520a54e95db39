import { Component, Input, OnInit, inject } from '@angular/core';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { EpcNamedValue, EpcSaleAttribute } from '../../../providers/epc/epc';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';

export type { EpcNamedValue, EpcSaleAttribute };
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';

/** An empty, missing or 0 value reads "-". */
export function shownValue(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return '-'; // prettier-ignore
  if (Array.isArray(value)) return '-';
  return String(value);
}

/** The configuration of a VIN's car: its extension attributes and its sale attributes. */
@Component({
  selector: 'page-epc-car-attribute',
  imports: [...EPC_IMPORTS, SafePicturePipe],
  templateUrl: './epc-car-attribute.page.html',
  styleUrl: './epc-car-attribute.page.scss',
})
export class EpcCarAttributePage implements OnInit {
  @Input() vin = '';
  @Input() carName = '';
  @Input() brandLogo = '';

  private readonly service = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);

  extensionAttributes: EpcNamedValue[] = [];
  saleAttributes: EpcSaleAttribute[] = [];
  readonly shown = shownValue;

  constructor() {
    addEpcIcons();
  }

  ngOnInit(): void {
    whenOk(
      this.service
        .getCarAttributesByVin(this.vin)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        const data = answer.data ?? {};
        const ext = data.car?.extensionAttributes;
        this.extensionAttributes = Array.isArray(ext) ? ext : [];
        this.saleAttributes = Array.isArray(data.saleAttributes) ? data.saleAttributes : [];
      },
    );
  }

  isArray(item: unknown): item is EpcNamedValue[] {
    return Array.isArray(item);
  }
}
