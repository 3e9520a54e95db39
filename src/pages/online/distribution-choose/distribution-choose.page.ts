import { Component, EventEmitter, Input, OnInit, Type, ViewChild, inject } from '@angular/core';
import { IonNav } from '../../../components/nav/ion-nav';
import { StackNav } from '../../../components/nav/navigation';
import { PageResolver } from '../../../components/nav/page-resolver';
import { DistributionChooseListComponent } from './distribution-choose-list.component';
import { DistributionChooser } from './distribution-chooser';

/** The chooser's screen as the root of its own stack. */
@Component({
  selector: 'distribution-choose-root',
  imports: [DistributionChooseListComponent],
  template: `<distribution-choose-list
    [chooser]="chooser"
    [back]="back"
  ></distribution-choose-list>`,
  host: { class: 'ion-page' },
})
export class DistributionChooseRootComponent {
  @Input({ required: true }) chooser!: DistributionChoosePage;
  readonly back = () => this.chooser.backAction();
}

/**
 * The modal in which the shop picks a distributor to bind to. It holds a stack of its own: the
 * distributor's detail and the store form open inside it. Its back action tells `onChange`,
 * then closes.
 */
@Component({
  selector: 'page-distribution-choose',
  imports: [IonNav],
  template: `<ion-nav #stack [root]="rootView" [rootParams]="{ chooser: this }"></ion-nav>`,
  host: { style: 'display: block; position: relative; height: 100%;' },
})
export class DistributionChoosePage extends DistributionChooser implements OnInit {
  @Input() onChange?: EventEmitter<void>;

  @ViewChild('stack', { static: true }) stackNav?: IonNav;

  private readonly pages = inject(PageResolver);
  private readonly ownStack = new StackNav(() => Promise.resolve(this.stackNav!), this.pages);

  get rootView(): Type<unknown> {
    return DistributionChooseRootComponent;
  }

  get onChangeEvent(): EventEmitter<void> | undefined {
    return this.onChange;
  }

  protected stack(): StackNav {
    return this.ownStack;
  }

  ngOnInit(): void {
    this.getNames();
  }

  backAction(): void {
    this.onChangeEvent?.emit();
    this.close();
  }
}
