/*
 * Edits a typed note and a list of recognised speech in a modal, and hands both back on saving.
 * The recogniser is driven through start and close, and its events come back to one listener that
 * updates the displays and the list. `busy` spans a recording from the start until finish or error
 * and blocks a second start. The countdown is separate: it begins with the ready event and closes
 * the recogniser when it runs out. Cancelling asks first if anything changed.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { closeCircleOutline, micOutline, stopCircleOutline } from 'ionicons/icons';
import { IMAGE_EDIT_IMPORTS } from '../../../components/image-edit/photo-list-edit';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { SpeechEvent, SpeechRecognizer } from '../../../native/speech-recognizer';
import { CheckVoiceNote } from '../../../providers/inspection/check-order';
import { CHECK_SAVE_CHANGES } from '../shared/check-photo-list';
import { checkTime } from '../shared/check-time';

/** Seconds of a recording; one the user stopped leaves one second less for the next. */
export const RECORD_SECONDS = 16;
/**
 * The same text for every failure, since the error handler takes no details.
 */
export const RECOGNITION_FAILED = '识别错误';

/** The typed note and spoken notes of a check order; only the recognised text is kept. */
@Component({
  selector: 'page-check-voice-note',
  imports: [...IMAGE_EDIT_IMPORTS, FormsModule, IonTextarea, IonFooter],
  templateUrl: './check-voice-note.page.html',
  styleUrl: './check-voice-note.page.scss',
})
export class CheckVoiceNotePage implements OnInit, OnDestroy {
  @Input() note = '';
  /**
   * New and deleted notes change this array in place.
   */
  @Input() voiceNote: CheckVoiceNote[] = [];

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly recognizer = inject(SpeechRecognizer);
  /**
   * The note as it was on opening, compared with the current one on cancel.
   */
  private openedNote = '';
  /**
   * Once true it stays true: a recognised or deleted note is not undone by later edits.
   */
  isChange = false;
  /** A recording is running: the wave and the countdown show. */
  showWave = false;
  /** The speech has ended and is being recognised. */
  recognizing = false;
  countdownTime = RECORD_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** From a start until the recogniser finishes or fails. */
  private busy = false;
  /**
   * Ends the listening; null before the page is initialised and after it is destroyed.
   */
  private stopListening: (() => void) | null = null;

  constructor() {
    addIcons({ micOutline, stopCircleOutline, closeCircleOutline });
  }

  ngOnInit(): void {
    // Null inputs are replaced before the note is remembered, so an untouched null note does not
    // count as a change.
    this.note ??= '';
    this.voiceNote ??= [];
    this.openedNote = this.note;
    this.stopListening = this.recognizer.listen(
      (event) => this.onSpeech(event),
      () => this.onError(),
    );
  }

  ngOnDestroy(): void {
    // A closed page hears nothing more: no late note, no countdown, no open microphone.
    this.stopListening?.();
    this.stopListening = null;
    this.stopTimer();
    // Closed only if a recording is running. The listener is removed beforehand, so events caused
    // by the close do not reach the page.
    if (this.busy) this.recognizer.close();
    this.busy = false;
  }

  startSpeech(): void {
    if (this.busy) return;
    // Set before the start, so that an event sent during the call already finds the recording
    // marked as running.
    this.busy = true;
    this.recognizer.start();
  }

  /**
   * Leaves `busy` set: a new recording has to wait for the recogniser's finish or error.
   */
  stopSpeech(): void {
    this.recognizer.close();
    this.stopTimer();
    this.countdownTime = RECORD_SECONDS - 1;
  }

  deleteVoice(index: number): void {
    // A negative index must not get through, because `splice(-1, 1)` would remove the last note.
    if (index < 0 || index >= this.voiceNote.length) return;
    this.voiceNote.splice(index, 1);
    this.isChange = true;
  }

  save(): void {
    void this.modalCtrl.dismiss({ note: this.note, voiceNote: this.voiceNote });
  }

  async cancel(): Promise<void> {
    // Compared only now, so text that was typed and then restored does not raise the question.
    if ((this.note ?? '') !== this.openedNote) this.isChange = true;
    if (!this.isChange) {
      await this.modalCtrl.dismiss();
      return;
    }
    await this.alert.confirm(
      CHECK_SAVE_CHANGES,
      () => this.save(),
      () => void this.modalCtrl.dismiss(),
    );
  }

  private onSpeech(event: SpeechEvent): void {
    switch (event.type) {
      case 'ready':
        this.showWave = true;
        // A repeated ready event would otherwise leave two intervals running and count down two a
        // second.
        this.stopTimer();
        this.timer = setInterval(() => this.tick(), 1000);
        break;
      case 'speechEnd':
        this.showWave = false;
        this.recognizing = true;
        break;
      case 'result':
        // The newest note goes first and is stamped with the time its text arrived, not the time
        // the recording began.
        this.voiceNote.unshift({ content: event.text, time: checkTime() });
        this.isChange = true;
        break;
      case 'finish':
        this.showWave = false;
        this.recognizing = false;
        // Freed here and not on the result, so a start between the two events is still ignored.
        this.busy = false;
        break;
    }
  }

  private onError(): void {
    this.showWave = false;
    this.recognizing = false;
    this.busy = false;
    this.stopTimer();
    void this.alert.message(RECOGNITION_FAILED);
  }

  private tick(): void {
    this.countdownTime--;
    if (this.countdownTime > 0) return;
    this.stopTimer();
    // This sets the countdown to 15, so the full 16 has to be restored after it; in the other
    // order the next recording would start from 15.
    this.stopSpeech();
    this.showWave = false;
    this.countdownTime = RECORD_SECONDS;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
