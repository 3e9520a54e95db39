/*
 * Runs the voice note page without its template, against a fake recogniser whose events the tests
 * send by hand. `open` builds the page and starts its listening, then each test plays a recording
 * as a sequence of events and reads the public fields. Fake timers drive the countdown and the
 * clock. The closing tests check what the modal is dismissed with and which questions were asked.
 */
import { TestBed } from '@angular/core/testing';
import { SpeechRecognizer } from '../../../native/speech-recognizer';
import { CheckVoiceNote } from '../../../providers/inspection/check-order';
import { FakeSpeechRecognizer } from '../../../testing/fake-speech-recognizer';
import { SheetPageFakes, settle, setUpPage } from '../../../testing/page-fakes';
import { CheckVoiceNotePage } from './check-voice-note.page';

class Fakes extends SheetPageFakes {
  readonly toast = { showMiddle: async () => undefined };
}

function open(note = '', voiceNote: CheckVoiceNote[] = []) {
  // One test opens two pages, so the module is reset to give each its own providers.
  TestBed.resetTestingModule();
  const fakes = new Fakes();
  const speech = new FakeSpeechRecognizer();
  const page = setUpPage(CheckVoiceNotePage, fakes, { note, voiceNote }, [
    { provide: SpeechRecognizer, useValue: speech },
  ]);
  // Called by hand, since this is where the page starts to listen; events sent earlier would be
  // lost.
  page.ngOnInit();
  return { fakes, speech, page };
}

describe('CheckVoiceNotePage', () => {
  // The fake clock is global, so it is put back even for tests that never replaced it.
  afterEach(() => vi.useRealTimers());

  it('a final text is listed first with the time it was recognised', () => {
    vi.useFakeTimers();
    const { page, speech } = open('', [{ content: '旧的', time: '2024-3-6 10:20:00' }]);
    // Month 2 is March. The clock moves before the recording, so the expected 2024-3-7 9:05:03
    // shows that the note is stamped on recognition, with minutes and seconds padded but not
    // month, day or hour.
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 3));
    page.startSpeech();
    expect(speech.calls).toEqual(['start']);
    speech.send({ type: 'ready' }, { type: 'speechEnd' });
    expect([page.showWave, page.recognizing]).toEqual([false, true]);
    // The partial text has no case in the page's event handler, so only the final text becomes a
    // note.
    speech.send({ type: 'partial', text: '左前' }, { type: 'result', text: '左前门划痕' });
    speech.send({ type: 'finish' });
    expect(page.voiceNote).toEqual([
      { content: '左前门划痕', time: '2024-3-7 9:05:03' },
      { content: '旧的', time: '2024-3-6 10:20:00' },
    ]);
    expect([page.showWave, page.recognizing]).toEqual([false, false]);
  });

  it('two recordings give two notes, the later first; a start while recording does nothing', () => {
    const { page, speech } = open();
    page.startSpeech();
    // The first start has not finished yet, so this one is dropped; the recogniser sees two starts
    // in all, not three.
    page.startSpeech();
    speech.say('第一条');
    page.startSpeech();
    speech.say('第二条');
    expect(speech.calls).toEqual(['start', 'start']);
    expect(page.voiceNote.map((v) => v.content)).toEqual(['第二条', '第一条']);
  });

  it('counts down from 16, from 15 after a stop and from 16 after one that ran out', () => {
    vi.useFakeTimers();
    const { page, speech } = open();
    // A start alone does not count down; the timer begins with the ready event.
    const record = () => {
      page.startSpeech();
      speech.send({ type: 'ready' });
    };
    record();
    expect(page.showWave).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(page.countdownTime).toBe(15);
    // Stopping sets 15 whatever was left, and the five seconds that follow change nothing because
    // the timer is cleared.
    page.stopSpeech();
    speech.send({ type: 'finish' });
    vi.advanceTimersByTime(5000);
    expect(page.countdownTime).toBe(15);

    record();
    // From 15, fourteen ticks leave 1; the next one reaches 0 and ends the recording.
    vi.advanceTimersByTime(14000);
    expect(page.countdownTime).toBe(1);
    vi.advanceTimersByTime(1000);
    // Ran out: the recogniser is closed and the next recording has 16 seconds again.
    expect([page.countdownTime, page.showWave]).toEqual([16, false]);
    // One close comes from the user's stop and one from the countdown running out.
    expect(speech.calls.filter((c) => c === 'close')).toHaveLength(2);
    // Running out does not free the page by itself; without this finish the next start would be
    // ignored.
    speech.send({ type: 'finish' });

    record();
    vi.advanceTimersByTime(1000);
    expect(page.countdownTime).toBe(15);
    // A second ready (a new recording) keeps one timer running, not two.
    speech.send({ type: 'ready' });
    vi.advanceTimersByTime(1000);
    // With two timers running, this second would have taken 15 down to 13.
    expect(page.countdownTime).toBe(14);
  });

  it('an error alerts "识别错误", ends the displays and leaves the list', () => {
    const { page, speech, fakes } = open('', [{ content: 'a', time: 't' }]);
    page.startSpeech();
    speech.send({ type: 'ready' });
    speech.fail('network');
    expect(fakes.messages.map((m) => m.text)).toEqual(['识别错误']);
    expect([page.showWave, page.recognizing, page.voiceNote.length]).toEqual([false, false, 1]);
    // The page can record again after an error.
    page.startSpeech();
    expect(speech.calls).toEqual(['start', 'start']);
  });

  // Closing happens in the middle of a recording, before the first tick, so the countdown must
  // still read 16 afterwards.
  it('closing the page stops the countdown and the recogniser; a late result changes nothing', () => {
    vi.useFakeTimers();
    const { page, speech } = open();
    page.startSpeech();
    speech.send({ type: 'ready' });
    page.ngOnDestroy();
    expect(speech.calls).toEqual(['start', 'close']);
    // The listener is gone, so the late result below reaches nobody.
    expect(speech.listenerCount).toBe(0);
    speech.send({ type: 'result', text: '迟到的' });
    vi.advanceTimersByTime(3000);
    expect([page.voiceNote, page.countdownTime]).toEqual([[], 16]);
  });

  // Each row gives a last change and whether cancelling should then ask. The note is compared by
  // its text, while a deleted voice note counts as a change on its own.
  it.each([
    ['nothing changed', (p: CheckVoiceNotePage) => void p, false],
    ['typed and restored', (p: CheckVoiceNotePage) => void (p.note = '原样'), false],
    ['the typed note changed', (p: CheckVoiceNotePage) => void (p.note = '新备注'), true],
    ['a note deleted', (p: CheckVoiceNotePage) => p.deleteVoice(0), true],
  ])('cancel with %s', async (_, change, asks) => {
    const { page, fakes } = open('原样', [{ content: 'a', time: 't' }]);
    page.note = '原样改';
    page.note = '原样';
    // By now the note has been edited and restored, so the row's change alone decides the outcome.
    change(page);
    await page.cancel();
    expect(fakes.confirms.map((c) => c.text)).toEqual(
      asks ? ['内容已被修改，是否要保存此查车单？'] : [],
    );
    // Without a question the modal closes with no result; with one it stays open until a button is
    // chosen.
    expect(fakes.dismissed).toEqual(asks ? [] : [undefined]);
  });

  it('"确定" in the question saves the note and the list; "取消" closes without a result', async () => {
    const saved = open('', [{ content: 'a', time: 't' }]);
    saved.page.deleteVoice(0);
    saved.page.note = '补充';
    await saved.page.cancel();
    saved.fakes.confirms[0].ok!();
    await settle();
    // The emptied list is part of the result, which is how the opener learns of the deletion.
    expect(saved.fakes.dismissed).toEqual([{ note: '补充', voiceNote: [] }]);

    const dropped = open('', [{ content: 'a', time: 't' }]);
    dropped.page.deleteVoice(0);
    await dropped.page.cancel();
    // The second callback closes the modal without data, though a note was deleted.
    dropped.fakes.confirms[0].cancel!();
    await settle();
    expect(dropped.fakes.dismissed).toEqual([undefined]);
  });
});
