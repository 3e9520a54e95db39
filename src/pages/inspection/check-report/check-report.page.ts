/*
 * Shows the report of one vehicle check, loaded once from its id when the page starts. The answer
 * is turned into a typed report with defaults for missing keys, and from its order data come the
 * car body type and the marks drawn on it. The template reads these fields and asks the page for
 * state colours and for whether a group is open. Folding a group changes the loaded report in
 * memory and sends nothing.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronDown, chevronForward, ellipseOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { CheckOrderService } from '../../../providers/inspection/check-order.service';
import { CAR_BODY_TYPES, CarBodyType, carBodyType } from '../shared/car-body-types';
import { MARK_TYPES, getIconUrl, setPosition } from '../shared/car-outer';
import { MarkPoint } from '../shared/check-marks';
import { CheckCarMarksComponent } from '../shared/check-car-marks.component';
import { lampIconClass } from '../shared/lamp-icons';
import {
  BODY_CHECK,
  CheckReport,
  LAMP_CHECK,
  ReportGroup,
  STATE_CLASSES,
  readReport,
  reportMarks,
  stateClass,
} from './check-report';
import type { Id } from '../../../providers/id';

export const NO_ID = '参数错误！';

/** The report of a finished check: results by state, articles, body marks and lamps. */
@Component({
  selector: 'page-check-report',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    SafePicturePipe,
    CheckCarMarksComponent,
  ],
  templateUrl: './check-report.page.html',
  styleUrls: ['../shared/lamp-icons.scss', './check-report.page.scss'],
})
export class CheckReportPage implements OnInit {
  @Input() id: Id = '';

  private readonly orders = inject(CheckOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  /**
   * Imported functions and constants are repeated as members because a template can reach only
   * what its component exposes.
   */
  readonly getIconUrl = getIconUrl;
  readonly setPosition = setPosition;
  readonly bodyCheck = BODY_CHECK;
  readonly lampCheck = LAMP_CHECK;
  readonly carType = CAR_BODY_TYPES;
  /**
   * The index of a mark type serves as its number, so the order of MARK_TYPES must match the order
   * of the point lists: entry 3 gets class mark-3 and belongs to breakdown[3].
   */
  readonly menus = MARK_TYPES.map((type, t) => ({ class: `mark-${t}`, name: type.name, t }));
  /**
   * Null until a load succeeds, and still null after a refused one.
   */
  report: CheckReport | null = null;
  selectCarType = 0;
  /**
   * The outer index is the mark type, the inner lists hold icon positions already converted from
   * the stored points.
   */
  breakdown: MarkPoint[][] = [];
  /**
   * Runs parallel to the report's warning lamps: the class at index i belongs to lamp i.
   */
  lightIcons: Array<{ class: string }> = [];

  constructor() {
    addIcons({ chevronDown, chevronForward, checkmarkCircle, ellipseOutline });
  }

  get stateClasses(): Readonly<Record<string, string>> {
    return STATE_CLASSES;
  }

  get carImage(): string {
    return this.body.image;
  }

  /**
   * Computed from selectCarType at each read, so the picture follows when the loaded report sets
   * the type.
   */
  get body(): CarBodyType {
    return carBodyType(this.selectCarType);
  }

  ngOnInit(): void {
    // Just undefined, null and the empty string count as missing; an id of 0 would still be
    // requested.
    if (this.id === undefined || this.id === null || this.id === '') {
      void this.toast.showMiddle(NO_ID);
      return;
    }
    // The callback runs for a successful answer; a refused one leaves all fields at their initial
    // values.
    whenOk(this.orders.getReport(this.id).pipe(withLoading(this.loading)), (answer) => {
      const report = readReport(answer.data);
      const marks = reportMarks(report.orderData);
      this.selectCarType = marks.carType;
      this.breakdown = marks.breakdown;
      this.lightIcons = report.warningLamps.map((lamp) => ({ class: lampIconClass(lamp.icon) }));
      this.report = report;
    });
  }

  /**
   * A status outside 1 to 4 gets the class state-other; the number 4 and the string '4' give the
   * same colour.
   */
  stateOf(status: unknown): string {
    return stateClass(status);
  }

  changeIsShow(group: ReportGroup): void {
    group.isShow = !group.isShow;
  }

  /**
   * A group with count 0 stays shut whatever its flag says, so tapping it flips isShow without
   * showing anything.
   */
  isOpen(group: ReportGroup): boolean {
    return group.isShow && group.count > 0;
  }

  viewPicture(filePath: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url: filePath });
  }
}
