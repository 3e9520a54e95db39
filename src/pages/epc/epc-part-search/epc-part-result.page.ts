/*
 * Shows the hits its opener passes in as `data` and, for the one tapped, pushes the detail page
 * with that hit's code and brand code; it sends no search itself.
 */
import { Component, Input } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { EpcPartHit } from '../../../providers/epc/epc';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';

/** The hits of a part-number search. */
@Component({
  selector: 'page-epc-part-result',
  imports: [...EPC_IMPORTS],
  templateUrl: './epc-part-result.page.html',
  styleUrl: './epc-part-result.page.scss',
})
export class EpcPartResultPage {
  @Input() data: EpcPartHit[] = [];

  private readonly nav = injectNav(this);

  constructor() {
    addEpcIcons();
  }

  /**
   * Anything but an array, such as null, reads as an empty list.
   */
  get hits(): EpcPartHit[] {
    return Array.isArray(this.data) ? this.data : [];
  }

  goSearchEpcPartDetail(hit: EpcPartHit): void {
    void this.nav.push('PartDetailPage', { code: hit.code, brandCode: hit.brandCode });
  }
}
