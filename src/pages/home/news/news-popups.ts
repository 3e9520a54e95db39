import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { popUpBack } from '../../../components/nav/hardware-back';
import { picturesIn, picturesOf } from '../../../components/later-part/pictures-in';
import { KeyValueStore } from '../../../native/key-value-store';
import { Article, NewsDialog, actionNumber } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';

export const ARTICLE_DIALOG_KEY = 'articleDialog';
const READ_SECONDS = 10;

/** What a page does with a tapped news entry, and where "查看更多" leads. */
export interface NewsHost {
  /** Runs an entry's article action (counted, and the pop-ups already closed). */
  act(item: NewsDialog, source: string): void;
  goHelpCenter(): void;
}

/**
 * The news pop-ups of the home and workbench pages: the list of the latest news, a content
 * dialog (with the forced reading countdown) and a picture dialog. The page owns one, and its
 * screen draws it with `<news-popups>`.
 */
export class NewsPopups {
  private readonly oc = inject(OcService);
  private readonly storage = inject(KeyValueStore);
  private readonly changes = inject(ChangeDetectorRef);

  dialogList: NewsDialog[] = [];
  showDialogList = false;
  contentClickFrom = 'init';
  singleCloseIcon = false;
  singlePic = { showSinglePicDialog: false, pic: '', item: null as NewsDialog | null };
  singleContent = {
    showSingleContentDialog: false,
    name: '',
    content: '',
    note: '',
    actionType: 1,
    item: null as NewsDialog | null,
    countdown: READ_SECONDS,
    showToNewDialogDetailBtn: false,
    showToCloseDialogBtn: false,
  };
  private readTimer: ReturnType<typeof setInterval> | null = null;
  /** The dialog waiting for its pictures; a later open or a close takes its place. */
  private waiting: symbol | null = null;

  constructor(private readonly host: NewsHost) {
    popUpBack(
      () => this.open,
      () => this.back(),
    );
  }

  /** The phone's back: what the open pop-up's own close does, once it offers one. */
  back(): void {
    const reading = this.singleContent.showSingleContentDialog && !this.singleCloseIcon;
    if (!reading) this.hideDialog();
  }

  /** Whether any of the pop-ups is open. */
  get open(): boolean {
    return (
      this.waiting !== null ||
      this.showDialogList ||
      this.singleContent.showSingleContentDialog ||
      this.singlePic.showSinglePicDialog
    );
  }

  /** Loads the pop-ups when the stored flag holds 1 (once per sign-in). */
  async loadWhenDue(): Promise<void> {
    const flag = await this.storage.get(ARTICLE_DIALOG_KEY).catch(() => null);
    if (String(flag) === '1') this.getDialogList();
  }

  /** Two or more entries: the list; exactly one: its own dialog. Then shown for this sign-in. */
  getDialogList(): void {
    this.oc.getDialog().subscribe({
      next: (answer) => {
        const fetched: NewsDialog[] = Array.isArray(answer.data) ? answer.data : [];
        // An entry without its article has nothing to show (and would break the list).
        this.dialogList = fetched.filter((entry) => isObject(entry) && isObject(entry.article));
        if (this.dialogList.length > 1) this.showDialogList = true;
        else if (this.dialogList.length === 1) this.openEntry(this.dialogList[0]);
        void this.storage.set(ARTICLE_DIALOG_KEY, '2').catch(() => undefined);
        if (fetched.length > 0) this.dialogMarkPush(fetched.filter(isObject));
        this.changes.markForCheck();
      },
      // The news wait for the next sign-in; nothing on the page depends on them.
      error: () => undefined,
    });
  }

  dialogMarkPush(entries: NewsDialog[] = this.dialogList): void {
    const ids = entries.map((entry) => entry.id ?? entry.article?.id);
    // Marking as pushed never holds the pop-up back.
    this.oc.dialogMarkPush({ ids }).subscribe({ error: () => undefined });
  }

  /** One entry's own dialog: a picture dialog (2) or a content dialog (1). */
  openEntry(entry: NewsDialog, from = 'init'): void {
    const push = actionNumber(entry.push_type);
    if (push === 2) this.setSinglePicDialog(entry);
    else if (push === 1) this.setSingleContentDialog(entry, from);
  }

  /** A row of the list: a picture entry acts at once, a content entry opens its dialog. */
  openListItem(item: NewsDialog): void {
    if (this.isPicture(item)) {
      this.showDialogList = false;
      this.goAction(item);
      return;
    }
    this.setSingleContentDialog(item, 'list');
  }

  setSinglePicDialog(item: NewsDialog): void {
    const pic = String(item.pic || item.article?.logo || '');
    this.whenPicturesIn([pic], () => {
      this.showDialogList = false;
      this.singlePic = { showSinglePicDialog: true, pic, item };
      this.singleCloseIcon = true;
    });
  }

  setSingleContentDialog(item: NewsDialog, from = 'init'): void {
    const article = item.article ?? ({} as Article);
    const actionType = actionNumber(article.action_type);
    const content = actionType === 4 ? String(article.content?.content ?? '') : '';
    this.whenPicturesIn(picturesOf(content), () =>
      this.showContent(item, article, actionType, content, from),
    );
  }

  private showContent(
    item: NewsDialog,
    article: Article,
    actionType: number,
    content: string,
    from: string,
  ): void {
    this.stop();
    this.contentClickFrom = from;
    this.showDialogList = false;
    this.singleContent = {
      showSingleContentDialog: true,
      name: article.name ?? '',
      note: article.note ?? '',
      content,
      actionType,
      item,
      countdown: READ_SECONDS,
      showToNewDialogDetailBtn: false,
      showToCloseDialogBtn: false,
    };
    this.singleCloseIcon = false;
    if (actionNumber(article.require_read) === 1) {
      this.readTimer = setInterval(() => {
        this.singleContent.countdown--;
        if (this.singleContent.countdown <= 0) {
          this.stop();
          this.readingDone();
        }
        this.changes.markForCheck();
      }, 1000);
      return;
    }
    this.readingDone();
  }

  /** Closes the open pop-up; a content dialog opened from the list goes back to the list. */
  hideDialog(): void {
    this.waiting = null;
    const backToList =
      this.singleContent.showSingleContentDialog && this.contentClickFrom === 'list';
    this.stop();
    this.singleContent.showSingleContentDialog = false;
    this.singlePic.showSinglePicDialog = false;
    this.showDialogList = backToList && this.dialogList.length > 1;
    this.contentClickFrom = 'init';
  }

  goHelpCenterPage(): void {
    this.closeAll();
    this.host.goHelpCenter();
  }

  /** A pop-up entry acts by its article; nothing happens for action type 1. */
  goAction(item: NewsDialog, source = 'dialog'): void {
    if (source === 'dialog') this.closeAll();
    const article = item.article;
    if (!article || actionNumber(article.action_type) === 1) return;
    // Counting an open never holds the article back.
    this.oc.clickArticle(article.id).subscribe({ error: () => undefined });
    this.host.act(item, source);
  }

  closeAll(): void {
    this.waiting = null;
    this.stop();
    this.showDialogList = false;
    this.singleContent.showSingleContentDialog = false;
    this.singlePic.showSinglePicDialog = false;
  }

  isPicture(item: NewsDialog): boolean {
    return actionNumber(item.push_type) === 2;
  }

  hasEntry(item: NewsDialog): boolean {
    return !this.isPicture(item) || actionNumber(item.article?.action_type) !== 1;
  }

  /** Stops the reading countdown (the page is left or destroyed). */
  stop(): void {
    if (this.readTimer !== null) clearInterval(this.readTimer);
    this.readTimer = null;
  }

  /**
   * Shows a dialog at once when it has no pictures, else once they have come (drawn before,
   * it grew as each arrived and its buttons moved). The last dialog asked for is the one shown.
   */
  private whenPicturesIn(addresses: string[], show: () => void): void {
    const coming = picturesIn(addresses);
    if (!coming) {
      this.waiting = null;
      show();
      return;
    }
    const turn = Symbol('dialog');
    this.waiting = turn;
    void coming.then(() => {
      if (this.waiting !== turn) return;
      this.waiting = null;
      show();
      this.changes.markForCheck();
    });
  }

  private readingDone(): void {
    this.singleContent.showToNewDialogDetailBtn = this.singleContent.actionType !== 1;
    this.singleContent.showToCloseDialogBtn = true;
    this.singleCloseIcon = true;
  }
}

function isObject<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}

/** A page with the news pop-ups: the members its Part names, read from its `NewsPopups`. */
@Directive()
export abstract class NewsPopupsHost {
  abstract readonly newsPopups: NewsPopups;

  get dialogList(): NewsDialog[] {
    return this.newsPopups.dialogList;
  }
  get showDialogList(): boolean {
    return this.newsPopups.showDialogList;
  }
  get singleContent(): NewsPopups['singleContent'] {
    return this.newsPopups.singleContent;
  }
  get singlePic(): NewsPopups['singlePic'] {
    return this.newsPopups.singlePic;
  }
  get singleCloseIcon(): boolean {
    return this.newsPopups.singleCloseIcon;
  }

  getDialogList(): void {
    this.newsPopups.getDialogList();
  }

  hideDialog(): void {
    this.newsPopups.hideDialog();
  }

  goHelpCenterPage(): void {
    this.newsPopups.goHelpCenterPage();
  }
}
