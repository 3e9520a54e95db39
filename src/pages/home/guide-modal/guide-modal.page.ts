/*
 * Shows the slides of a guide one at a time and closes itself through the modal controller. The
 * buttons and the swipe both move one shared index, and each move has to set the previous and
 * complete flags along with it, because nothing derives them from the index. ngOnInit works out
 * the starting flags, so the guide has to be handed in before it runs.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Guide, GuideSlide, actionNumber } from '../../../providers/content/content';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/**
 * A sideways move shorter than this leaves the slide alone: 39 does nothing, 40 turns it.
 */
const SWIPE_PX = 40;

/** The slides of a page's operation guide. */
@Component({
  selector: 'page-guide-modal',
  imports: [PopUpDirective, SafePicturePipe, IonContent, IonButton],
  templateUrl: './guide-modal.page.html',
  styleUrl: './guide-modal.page.scss',
})
export class GuideModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalCtrl);

  @Input() data: Guide | null = null;

  guideItems: GuideSlide[] = [];
  index = 0;
  prevBtn = false;
  complateBtn = false;
  /** Video players show once the user has moved on with the next button. */
  videosVisible = true;
  /** A picture shown full screen. */
  bigPicture: string | null = null;
  /**
   * Where the finger went down, or null between touches, so an end without a start is ignored.
   */
  private touchX: number | null = null;

  ngOnInit(): void {
    // The opener's guide counts as seen for the rest of its page's life.
    if (this.data) this.data.hasRecord = true;
    // A missing guide or a list that is not an array leaves no slides instead of failing.
    this.guideItems = Array.isArray(this.data?.items) ? this.data.items : [];
    this.complateBtn = this.guideItems.length === 1;
    this.prevBtn = false;
  }

  kind(slide: GuideSlide): 'picture' | 'video' | 'none' {
    const type = actionNumber(slide.resource_type);
    return type === 1 ? 'picture' : type === 2 ? 'video' : 'none';
  }

  prev(): void {
    if (this.index > 0) this.index--;
    this.complateBtn = false;
    if (this.index === 0) this.prevBtn = false;
  }

  next(): void {
    if (this.index < this.guideItems.length - 1) this.index++;
    if (this.index === this.guideItems.length - 1) this.complateBtn = true;
    this.prevBtn = true;
    this.videosVisible = true;
  }

  onTouchStart(event: TouchEvent): void {
    this.touchX = event.touches[0]?.clientX ?? null;
  }

  onTouchEnd(event: TouchEvent): void {
    if (this.touchX === null) return;
    // Without a changed touch the distance comes out as 0, which is below the swipe limit.
    const dx = (event.changedTouches[0]?.clientX ?? this.touchX) - this.touchX;
    this.touchX = null;
    if (this.guideItems.length <= 1 || Math.abs(dx) < SWIPE_PX) return;
    // Moving left goes forward: from 200 to 150 gives -50, so the next slide shows.
    if (dx < 0 && this.index < this.guideItems.length - 1) {
      this.index++;
      if (this.index === this.guideItems.length - 1) this.complateBtn = true;
      this.prevBtn = true;
    } else if (dx > 0 && this.index > 0) {
      this.index--;
      this.complateBtn = false;
      if (this.index === 0) this.prevBtn = false;
    }
  }

  showPicture(url: string): void {
    this.bigPicture = url;
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
