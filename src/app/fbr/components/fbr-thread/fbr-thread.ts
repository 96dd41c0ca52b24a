import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  TemplateRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, list, send } from 'ionicons/icons';

import { ApiResponse } from '../../../core/request/portal-call';
import { RefreshEvent, Screen } from '../../../core/screen/inject-screen';
import { Session } from '../../../core/session/session';
import { UserData } from '../../../core/store/user-data';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { text } from '../../../core/util/replies';
import { IonButton } from '../../../ionic/ion-button';
import { IonCol } from '../../../ionic/ion-col';
import { IonGrid } from '../../../ionic/ion-grid';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInfiniteScroll } from '../../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/ion-infinite-scroll-content';
import { IonInput } from '../../../ionic/ion-input';
import { IonRow } from '../../../ionic/ion-row';
import { FbrMessage, FbrThreadReply, MESSAGES_PER_PAGE, MESSAGE_SENT, messageView, messagesOf } from '../../models/fbr-message';
import { FbrSide } from '../../models/fbr-side';
import { FbrcustService } from '../../services/fbrcust.service';
import { FbrqueService } from '../../services/fbrque.service';

/** What the infinite scroll hands its handler. */
interface DrawMoreEvent {
  readonly target: { complete(): Promise<void> | void };
}

/**
 * One booking record's messages, each side's own on the right, and the line to add one.
 * The thread is read when the page asks (its opening), on a pull and after each send.
 */
@Component({
  selector: 'app-fbr-thread',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonIcon, IonInput, IonButton, IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './fbr-thread.html',
  styleUrl: './fbr-thread.scss',
})
export class FbrThreadComponent {
  readonly side = input.required<FbrSide>();
  readonly screen = input.required<Screen>();
  readonly requestId = input<string>();

  private readonly userThread = inject(FbrqueService);
  private readonly institutionThread = inject(FbrcustService);
  private readonly session = inject(Session);
  private readonly toasts = inject(Toasts);

  /** The record's FBR number, from the first reply. */
  protected readonly header = signal('');
  private headerRead = false;
  /** Null until a reply holds a list ("No messages found"). */
  private readonly messages = signal<readonly FbrMessage[] | null>(null);
  protected readonly drawn = signal(MESSAGES_PER_PAGE);
  protected readonly views = computed(() => {
    const side = this.side();
    return (
      this.messages()
        ?.slice(0, this.drawn())
        .map((m) => messageView(m, side)) ?? null
    );
  });
  protected readonly allDrawn = computed(() => this.drawn() >= (this.messages()?.length ?? 0));
  protected readonly draft = signal('');
  protected readonly sending = new SubmitGuard();
  /** The message line, for the screen's footer. */
  readonly composer = viewChild.required<TemplateRef<unknown>>('composer');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  constructor() {
    addIcons({ arrowDown, list, send });
  }

  async read(): Promise<void> {
    const id = this.requestId();
    if (id === undefined) return;
    const { reply } = await this.screen().latest('thread', () => this.readCall(id));
    if (!reply) return;
    if (!this.headerRead) {
      this.header.set(text(reply.fbr));
      this.headerRead = true;
    }
    const before = this.messages();
    const messages = messagesOf(reply.result);
    // A reader who had every message drawn sees the new ones as well.
    if (before && messages && this.drawn() >= before.length) this.drawn.update((n) => Math.max(n, messages.length));
    this.messages.set(messages);
    // The newest message stands just above the message line, as in any messaging app (a long
    // thread is drawn a page at a time from its start, so there the reader scrolls on).
    if (messages && messages.length > (before?.length ?? 0) && this.allDrawn()) this.showLatest();
  }

  private showLatest(): void {
    afterNextRender(
      () => {
        const content = this.host.nativeElement.closest('ion-content');
        void content?.scrollToBottom(0);
      },
      { injector: this.injector },
    );
  }

  protected drawMore(event: DrawMoreEvent): void {
    this.drawn.update((n) => n + MESSAGES_PER_PAGE);
    void event.target.complete();
  }

  /** The pull reads the thread again; a text typed and not sent stays. */
  refresh(event: RefreshEvent): void {
    this.screen().refresh(event, () => this.read());
  }

  protected typed(value: unknown): void {
    this.draft.set(typeof value === 'string' ? value : '');
  }

  protected async sendMessage(): Promise<void> {
    const typed = this.draft();
    if (typed === '') {
      void this.toasts.danger('Type Something', { duration: 5000, position: 'bottom' });
      return;
    }
    await this.sending.run(async () => {
      // The name and role go with every message, so the send waits for the stored record.
      const user = await this.session.whenReady();
      const id = this.requestId();
      if (!user || id === undefined) return;
      const reply = await this.screen().request(() => this.sendCall(id, typed, user));
      if (!reply) return;
      const word = messageText(reply.message);
      void this.read();
      if (word) void this.toasts.show(word, { duration: 2000, color: 'tertiary', position: 'bottom' });
      if (word === MESSAGE_SENT) this.draft.set('');
    });
  }

  private readCall(id: string): Promise<FbrThreadReply> {
    return this.side() === 'user' ? this.userThread.fbrRequeslist(id) : this.institutionThread.fbrcustlist(id);
  }

  private sendCall(id: string, typed: string, user: UserData): Promise<ApiResponse> {
    return this.side() === 'user'
      ? this.userThread.fbrreply(id, typed, user.user_entity, user.user_name)
      : this.institutionThread.fbrrepcust(id, typed, user.user_entity, user.user_name);
  }
}
