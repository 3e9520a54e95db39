import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  CheckFinding,
  CheckLamp,
  CheckOrderSection,
  CheckOrderTemplate,
  CheckOrderTemplateItem,
  CheckPhoto,
} from '../../../providers/inspection/check-order';
import { chooseItemOption, chooseOption } from './check-rules';

/**
 * The results of a check under its template: the body check, the warning lamps with their list,
 * and the check items with their details. Choices change the template in place.
 */
@Component({
  selector: 'check-results',
  imports: [IonCheckbox, NgTemplateOutlet, SafePicturePipe],
  templateUrl: './check-results.component.html',
  styleUrls: ['./check-results.component.scss', './lamp-icons.scss'],
})
export class CheckResultsComponent {
  @Input({ required: true }) template!: CheckOrderTemplate;
  @Input() warningLamps: CheckLamp[] = [];
  @Input() lightIcons: Array<{ class: string }> = [];

  private readonly modalCtrl = inject(ModalCtrl);

  get checkOption(): CheckOrderSection | undefined {
    return this.template.checkOption?.isShow ? this.template.checkOption : undefined;
  }

  get warningLampOption(): CheckOrderSection | undefined {
    return this.template.warningLampOption?.isShow ? this.template.warningLampOption : undefined;
  }

  chooseCheckOption(index: number): void {
    if (this.template.checkOption) chooseOption(this.template.checkOption, index);
  }

  chooseWarningLampOption(index: number): void {
    if (this.template.warningLampOption) chooseOption(this.template.warningLampOption, index);
  }

  chooseItems(itemIndex: number, optionIndex: number): void {
    const item = this.template.items[itemIndex];
    if (item) chooseItemOption(item, optionIndex);
  }

  /** A tapped result: of the body check, of the lamps, or of the item at that index. */
  pick(target: 'body' | 'lamp' | number, index: number): void {
    if (target === 'body') this.chooseCheckOption(index);
    else if (target === 'lamp') this.chooseWarningLampOption(index);
    else this.chooseItems(target, index);
  }

  /** The detail edits a copy; only a confirmed one replaces the item. */
  async goItemsCheckDetail(item: CheckOrderTemplateItem, index: number): Promise<void> {
    const result = await this.modalCtrl.open('CheckItemDetailPage', {
      data: structuredClone(item),
    });
    if (result?.item) this.template.items[index] = result.item;
  }

  shownPhotos(finding: CheckFinding): CheckPhoto[] {
    return (finding.checkImages ?? []).filter((p) => !p.isDelete);
  }

  hasServices(finding: CheckFinding): boolean {
    return (finding.checkedServiceItems ?? []).length > 0;
  }

  hasProducts(finding: CheckFinding): boolean {
    return (finding.checkedProducts ?? []).length > 0;
  }

  view(photo: CheckPhoto): void {
    void this.modalCtrl.open('PictureViewerPage', { url: photo.filePath });
  }
}
