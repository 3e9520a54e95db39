import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { AiService, ChatGuideGroup } from '../../../providers/home/ai.service';
import { AiChatMessage, ChatSender, createMessage } from './ai-chat-message';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';

export const NO_USER_INFO = '获取用户信息失败';
export const NO_REPLY = 'VexiAI暂时无法回复您的消息，请稍后再试。';
/** The question shows first; the assistant's bubble follows this much later. */
export const ASK_DELAY_MS = 500;

export const BOT: ChatSender = { id: 'vexai', name: 'VexiAI', avatar: 'assets/images/ai.png' };

/** A chat with the assistant; the conversation lives on this page only. */
@Component({
  selector: 'page-ai-chat',
  imports: [
    SafePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './ai-chat.page.html',
  styleUrl: './ai-chat.page.scss',
})
export class AiChatPage implements OnInit, OnDestroy {
  private readonly ai = inject(AiService);
  private readonly alert = inject(AlertCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild(IonContent) content?: IonContent;

  guideList: ChatGuideGroup[] = [];
  guideShow = true;
  chatShow = false;
  newMessageId = 0;
  typingMessage = '';
  messages: AiChatMessage[] = [];
  currentUser: ChatSender = { id: 0, name: '', avatar: '' };
  readonly bot = BOT;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private left = false;

  ngOnInit(): void {
    this.ai.getChatData().subscribe({
      next: (answer) => {
        const { userInfo, guideData } = answer.data ?? {};
        if (userInfo) {
          this.currentUser = {
            id: userInfo.id,
            name: userInfo.name ?? '',
            avatar: userInfo.avatar ?? '',
          };
        }
        if (Array.isArray(guideData)) this.setGuide(guideData);
        this.changes.markForCheck();
      },
      error: () => void this.alert.message(NO_USER_INFO),
    });
  }

  /** An empty list goes straight to the chat. */
  setGuide(groups: ChatGuideGroup[]): void {
    if (groups.length === 0) {
      this.guideShow = false;
      this.chatShow = true;
      return;
    }
    this.guideList = groups;
  }

  /**
   * Every bubble is the user's or the assistant's. A question asked before the user's id came
   * carries "0", so it is told by not being the assistant's, and stays the user's after.
   */
  isMine(message: AiChatMessage): boolean {
    return message.senderId !== String(this.bot.id);
  }

  guideClick(item: { text: string; clickabled: boolean }): void {
    if (!item.clickabled) return;
    this.typingMessage = item.text;
    this.sendMessage();
  }

  onTyping(event: Event): void {
    this.typingMessage = (event.target as HTMLInputElement).value;
  }

  sendMessage(): void {
    const text = this.typingMessage.trim();
    if (!text) return;
    this.guideShow = false;
    this.chatShow = true;
    this.typingMessage = '';
    const question = createMessage(this.newMessageId++, this.currentUser, text);
    this.messages = [...this.messages, question];
    this.later(() => {
      this.askBot(question);
      this.scrollToEnd();
    }, ASK_DELAY_MS);
  }

  /** Each reply fills the bubble made for its own question, whatever order replies come in. */
  askBot(question: AiChatMessage): void {
    const reply = createMessage(this.newMessageId++, this.bot, '');
    this.messages = [...this.messages, reply];
    this.changes.markForCheck();
    this.ai.sendChatData(question).subscribe({
      next: (answer) => {
        const text = typeof answer.data === 'string' ? answer.data : '';
        // An empty reply would leave the bubble waiting for ever.
        this.fill(reply._id, text.trim() ? text : NO_REPLY);
      },
      error: () => this.fill(reply._id, NO_REPLY),
    });
  }

  ngOnDestroy(): void {
    this.left = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private fill(id: string, content: string): void {
    if (this.left) return;
    this.messages = this.messages.map((m) => (m._id === id ? { ...m, content } : m));
    this.changes.markForCheck();
    this.scrollToEnd();
  }

  private scrollToEnd(): void {
    this.later(() => void this.content?.scrollToBottom(300), 0);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
