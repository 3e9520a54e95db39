import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentTextOutline, downloadOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { FileOpenerNative } from '../../../native/file-opener';
import { getFileType, safeFileName } from '../../../native/file-transfer';
import { ServerAddress } from '../../../native/server-address';
import { ApiFailure } from '../../../providers/api-response';
import { Article } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { ArticleRouter } from '../../home/shared/article-router';
import { PdfViewComponent } from '../shared/pdf-view.component';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** An attachment: 1 a file, 2 a PDF document, 3 a video, 4 and 5 pictures. */
export interface ArticleFile {
  id?: Id;
  type: number | string;
  name: string;
  url: string;
}

export interface ArticleVideo {
  id: Id;
  name: string;
  url: string;
}

export const DOWNLOAD_FAILED = '文件下载失败';
const VIDEO = 3;

/** One article: its body, its videos, its attachments and its action button. */
@Component({
  selector: 'page-article-detail',
  imports: [
    PopUpDirective,
    SafePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    SafeHtmlPipe,
    RichTextDirective,
    PdfViewComponent,
  ],
  templateUrl: './article-detail.page.html',
  styleUrl: './article-detail.page.scss',
})
export class ArticleDetailPage implements OnInit {
  private readonly oc = inject(OcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly opener = inject(FileOpenerNative);
  private readonly addresses = inject(ServerAddress);
  private readonly router = inject(ArticleRouter);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly nav = injectNav();

  @Input() id: Id = '';

  article: Article | null = null;
  videos: ArticleVideo[] = [];
  /** The attachments other than videos, when there are several. */
  files: ArticleFile[] = [];
  /** The one attachment, shown whole, when there is exactly one. */
  singleFile: ArticleFile | null = null;
  /** A picture attachment shown over the whole screen. */
  bigPicture: string | null = null;

  constructor() {
    addIcons({ documentTextOutline, downloadOutline });
  }

  ngOnInit(): void {
    this.oc
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => this.show(answer.data ?? null),
        error: (failure: ApiFailure) =>
          void this.alert.message(failure.message, () => void this.nav.pop()),
      });
  }

  get content() {
    return this.article?.content ?? {};
  }

  /** Whether the article's content sets the flag to 1. */
  allows(flag: 'video_download' | 'file_show' | 'file_download'): boolean {
    return Number(this.content[flag]) === 1;
  }

  isPdf(file: ArticleFile): boolean {
    return Number(file.type) === 2;
  }

  isPicture(file: ArticleFile): boolean {
    const type = Number(file.type);
    return type === 4 || type === 5;
  }

  /** Only one video plays at a time. */
  palyVideo(id: Id): void {
    const videos = (this.host.nativeElement as HTMLElement).querySelectorAll('video');
    videos.forEach((video) => {
      if (video.id !== `videoId-${id}` && !video.paused) video.pause();
    });
  }

  /** Downloads the file under its own name (folders and ".." taken off) and opens it. */
  async downloadFile(url: string, name: string): Promise<void> {
    const { fileName, extension } = downloadName(url, name);
    void this.loading.present('正在下载文件...');
    // Article files: a relative address is on the article server's host, as in the preview.
    this.opener.openOnline(
      this.addresses.resolve(url, 'article') ?? '',
      extension,
      () => void this.loading.dismiss(),
      async () => {
        await this.loading.dismiss();
        void this.toast.showMiddle(DOWNLOAD_FAILED);
      },
      fileName,
    );
  }

  /** The whole document over the screen. */
  viewDocument(file: ArticleFile): void {
    void this.nav.push('DocumentViewerPage', { displayData: { url: file.url } });
  }

  goAction(): void {
    if (this.article) this.router.goAction(this.article, this.nav);
  }

  private show(article: Article | null): void {
    this.article = article;
    const all = (Array.isArray(article?.files) ? article.files : []) as ArticleFile[];
    this.videos = all
      .filter((file) => Number(file.type) === VIDEO)
      .map((file, index) => ({ id: file.id ?? index, name: file.name, url: file.url }));
    const attachments = all.filter((file) => Number(file.type) !== VIDEO);
    this.singleFile = attachments.length === 1 ? attachments[0] : null;
    this.files = attachments.length === 1 ? [] : attachments;
  }
}

/**
 * The stored name of a download: the file's own name made safe, given the extension of its
 * address when it has none (empty when it has no usable name: one is generated).
 */
export function downloadName(url: string, name: string): { fileName: string; extension: string } {
  const path = url.split(/[?#]/)[0];
  const fromAddress = safeFileName(getFileType(path.slice(path.lastIndexOf('/') + 1)));
  const safe = safeFileName(name ?? '');
  const extension = getFileType(safe) || fromAddress;
  const fileName = !safe || getFileType(safe) || !extension ? safe : `${safe}.${extension}`;
  return { fileName, extension };
}
