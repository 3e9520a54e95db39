import { Component, Input } from '@angular/core';

export interface DetailRow {
  label: string;
  value: unknown;
  /** Names the value for styling and tests. */
  name?: string;
}

/** Label and value rows of a campaign record. */
@Component({
  selector: 'record-detail-rows',
  template: `
    <div class="rows">
      <ng-content></ng-content>
      @for (row of rows; track row.label) {
        <div class="row">
          <span class="label">{{ row.label }}</span>
          <span [class]="'value ' + (row.name ?? '')">{{ row.value ?? '' }}</span>
        </div>
      }
    </div>
  `,
  styleUrl: './detail-page.scss',
})
export class DetailRowsComponent {
  @Input({ required: true }) rows: DetailRow[] = [];
}
