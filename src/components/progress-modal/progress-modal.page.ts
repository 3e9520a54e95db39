/*
 * Shows a title above a progress bar and keeps both current from an emitter supplied by the
 * opener. On init the page starts following that emitter; an update then overwrites the progress,
 * replaces the title only if it brings one, and is rendered at once.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../nav/emitters';
import { ProgressBarComponent } from '../progress-bar/progress-bar.component';

export interface ProgressUpdate {
  progress: number;
  /**
   * Missing or empty leaves the title already shown.
   */
  title?: string;
}

/** The download progress dialog. */
@Component({
  selector: 'page-progress-modal',
  imports: [ProgressBarComponent],
  template: `
    <div class="progress-box">
      <div class="progress-title">{{ title }}</div>
      <progress-bar [progress]="progress"></progress-bar>
    </div>
  `,
  styles: `
    .progress-box {
      padding: 20px 16px;
    }
    .progress-title {
      margin-bottom: 12px;
      font-size: 15px;
      text-align: center;
    }
  `,
})
export class ProgressModalPage implements OnInit {
  @Input() title = '';
  @Input() progress = 0;
  @Input() updateEvent?: EventEmitter<ProgressUpdate>;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly emitters = injectEmitters();

  ngOnInit(): void {
    // updateEvent is read once, here, so an emitter set after init is not followed.
    this.emitters.follow(this.updateEvent, (update) => {
      this.progress = update.progress;
      if (update.title) this.title = update.title;
      // Updates arrive from the transfer callback: render without waiting for the next check.
      this.changes.detectChanges();
    });
  }
}
