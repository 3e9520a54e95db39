/*
 * Shows the part groups of one car and leads on to a group's structures, the car's attributes or
 * the recharge packages. On init two independent requests start: one for the remaining credits,
 * one for the groups with the brand's logo. A non-blank cid means the car came from picking a
 * model, so the groups are asked by car; otherwise they are asked by VIN. The logo from the answer
 * and the car fields from the inputs are passed on as parameters of the next pages.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { EpcGroup, EpcLeftNums, NO_CREDITS } from '../../../providers/epc/epc';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { definedFields, isBlank } from '../shared/defined';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';

export const PICKED_MODEL_NOTE =
  '通过点选车型查询EPC，可能无法精确匹配车辆使用配件，查询结果仅供参考！';

/** A car's part groups as tiles, by VIN or by a picked model. */
@Component({
  selector: 'page-epc-car-group',
  imports: [...EPC_IMPORTS, SafePicturePipe],
  templateUrl: './epc-car-group.page.html',
  styleUrl: './epc-car-group.page.scss',
})
export class EpcCarGroupPage implements OnInit {
  @Input() cids?: string[];
  @Input() vin?: string;
  @Input() cid?: string;
  @Input() brandId?: string | number;
  @Input() carName?: string;
  @Input() carNumber?: string;
  @Input() isfromRecord?: boolean;

  private readonly nav = injectNav(this);
  private readonly service = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  brandLogo = '';
  /**
   * Spread into a new object, so this page never holds the shared constant itself.
   */
  leftNums: EpcLeftNums = { ...NO_CREDITS };
  groups: EpcGroup[] = [];

  constructor() {
    addEpcIcons();
  }

  /**
   * Only cid decides the mode: with both a cid and a vin given, the groups are asked by car and
   * the vin stays out of that request.
   */
  get byModel(): boolean {
    return !isBlank(this.cid);
  }

  ngOnInit(): void {
    whenOk(
      this.service.getLeftNum().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // The defaults come first and the answer overrides them. An answer holding only carNum 5
        // changes that one field, and a missing leftNums spreads to nothing.
        this.leftNums = { ...NO_CREDITS, ...answer.data?.leftNums };
      },
    );
    const common = {
      brandId: this.brandId,
      carName: this.carName,
      carNumber: this.carNumber,
      isfromRecord: this.isfromRecord,
    };
    // The two lookups use the same field name for different values: by car, cid is the single
    // string; by VIN, it is the cids array, with the VIN itself sent as vinCode.
    const request = this.byModel
      ? this.service.getCarGroupsByCar(definedFields({ cid: this.cid, ...common }))
      : this.service.getCarGroupsByVin(
          definedFields({ cid: this.cids, ...common, vinCode: this.vin }),
        );
    whenOk(request.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)), (answer) => {
      this.groups = answer.data?.groups ?? [];
      this.brandLogo = answer.data?.brandLogo ?? '';
    });
    // Does not wait for the groups, so the note is raised even when their request fails.
    if (this.byModel) void this.alert.message(PICKED_MODEL_NOTE, undefined, '温馨提示', '我知道了');
  }

  goEpcCarStructPage(group: EpcGroup): void {
    void this.nav.push('EpcCarStructPage', {
      brandCode: group.brandCode,
      brandId: this.brandId,
      num: group.num,
      vin: this.vin,
      cid: group.cid,
      brandLogo: this.brandLogo,
      carName: this.carName,
      groupName: group.label,
      mid: group.mid,
    });
  }

  goEpcCarAttributePage(): void {
    void this.nav.push('EpcCarAttributePage', {
      vin: this.vin,
      brandLogo: this.brandLogo,
      carName: this.carName,
    });
  }

  goEpcRechargePackage(): void {
    void this.nav.push('EpcRechargePackagePage');
  }
}
