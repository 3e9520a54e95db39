import { Component, OnInit } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { StackNav } from '../../../components/nav/navigation';
import { DistributionChooseListComponent } from './distribution-choose-list.component';
import { DistributionChooser } from './distribution-chooser';

/** The chooser as a page of the stack it was pushed on: its back button only goes back. */
@Component({
  selector: 'page-distribution-select',
  imports: [DistributionChooseListComponent],
  template: `<distribution-choose-list [chooser]="this"></distribution-choose-list>`,
  host: { class: 'ion-page' },
})
export class DistributionSelectPage extends DistributionChooser implements OnInit {
  private readonly nav = injectNav();

  protected stack(): StackNav {
    return this.nav;
  }

  ngOnInit(): void {
    this.getNames();
  }
}
