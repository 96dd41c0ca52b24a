/*
 * Renders both thread pages in TestBed and checks what they read, send and draw. One pair of
 * mocks, `read` and `send`, stands behind both sides' services, so a test picks its side by the
 * page and user it opens. `open` comes first in each test: it resets the mocks, builds the page
 * and stores the fixture that the DOM helpers look into. After that a test types, taps or resolves
 * a held promise, settles, and then looks at the drawn elements and the recorded calls.
 */
import { Type, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { ApiResponse } from '../../../core/request/portal-call';
import { PortalFailure } from '../../../core/request/portal-error';
import { Session } from '../../../core/session/session';
import { UserData } from '../../../core/store/user-data';
import { OP, PU, ScreenFakes, enter, leave, pending, screenFakes, settle } from '../../fbr-screens.testing';
import { FbrThreadReply } from '../../models/fbr-message';
import { FbrquesPage } from '../../pages/fbrques/fbrques';
import { FbrquescustPage } from '../../pages/fbrquescust/fbrquescust';
import { FbrcustService } from '../../services/fbrcust.service';
import { FbrqueService } from '../../services/fbrque.service';
import { FbrThreadComponent } from './fbr-thread';

/**
 * Set as HTML, this would become an img element; bound as text it stays a plain string.
 */
const HOSTILE = '<img src=x onerror="window.__messageRan=true">';
/**
 * One message by the public user, one by another role and one with no role, so the side rule meets
 * each kind: own is true, false, false for the user and the reverse for the institution.
 */
const THREAD: FbrThreadReply = {
  fbr: 'FBR0105001',
  result: [
    { user_entity: 'PU', discussion_text: 'When can I come?', last_updated_on: '03-01-2025 10:15' },
    { user_entity: 'OP', discussion_text: 'Tomorrow.', last_updated_on: '03-01-2025 11:40' },
    { discussion_text: HOSTILE, last_updated_on: '03-01-2025 12:00' },
  ],
};

describe('the FBR threads', () => {
  let fixture: ComponentFixture<unknown>;
  let fakes: ScreenFakes;
  const read = vi.fn<(id: string | number) => Promise<FbrThreadReply>>();
  const send = vi.fn<(id: string | number, text: string, role: string, name: string | null | undefined) => Promise<ApiResponse>>();

  const el = () => fixture.nativeElement as HTMLElement;
  const messages = () => [...el().querySelectorAll<HTMLElement>('.message')];
  const header = () => el().querySelector('.fbr-header')?.textContent?.trim();
  const sendButton = () => el().querySelector('ion-button.send') as HTMLIonButtonElement;
  // Sends the value in the event's detail and leaves the element's own value alone, so text that
  // `draft` later reads has passed through the component.
  const type = async (value: string) => {
    el()
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle(fixture);
  };
  // Reads the element's property, which shows the component's draft only after a settle has drawn
  // it.
  const draft = () => (el().querySelector('ion-input') as HTMLIonInputElement).value;
  const tapSend = async () => {
    sendButton().click();
    await settle(fixture);
  };

  // A test passes its own session when it has to control `whenReady`, and its own thread when the
  // shape of the reply matters.
  const open = async (page: Type<unknown>, user: UserData | null, session?: Partial<Session>, thread: FbrThreadReply = THREAD) => {
    // Clears the recorded calls but not an answer queued with `mockImplementationOnce`, so a test
    // may queue its first read before opening.
    vi.clearAllMocks();
    read.mockImplementation(async () => thread);
    send.mockImplementation(async () => ({ status: 'SUCCESS', message: 'Message Sent Successfully' }));
    fakes = screenFakes(user);
    // With a session given, `Session` is provided twice and the later provider wins over the one
    // among the fakes.
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        ...(session ? [{ provide: Session, useValue: session }] : []),
        { provide: FbrqueService, useValue: { fbrRequeslist: read, fbrreply: send } },
        { provide: FbrcustService, useValue: { fbrcustlist: read, fbrrepcust: send } },
      ],
    });
    fixture = TestBed.createComponent(page);
    fixture.componentRef.setInput('book_req_id', '42');
    // The view has to exist before the screen enters, because its load goes through a required
    // view child, which throws while there is none.
    fixture.detectChanges();
    enter(fixture);
    await settle(fixture);
  };

  it('reads once when opened: the header, then each side on its own hand; re-entry reads nothing', async () => {
    // Holding the first reply keeps the page in its unread state: an empty FBR number and messages
    // still null, which draws the "No messages found" line.
    const first = pending<FbrThreadReply>();
    read.mockImplementationOnce(() => first.promise);
    await open(FbrquesPage, PU);
    expect(read).toHaveBeenCalledWith('42');
    expect(header()).toBe('FBR No. :');
    expect(el().textContent).toContain('No messages found');
    first.resolve(THREAD);
    await settle(fixture);
    expect(header()).toBe('FBR No. : FBR0105001');
    expect(el().textContent).not.toContain('No messages found');
    expect(messages().map((m) => m.classList.contains('own'))).toEqual([true, false, false]);
    // Each message fills one half of its row: the right half by an offset of the left one.
    expect(messages().map((m) => String((m as HTMLIonColElement).offset))).toEqual(['6', '0', '0']);
    // Portal text is text: the markup shows as typed, and nothing of it is made.
    expect(messages()[2].querySelector('.bubble')!.textContent).toBe(HOSTILE);
    // The text comparison shows the markup as typed; this shows that no element was built from it.
    expect(messages()[2].querySelector('img')).toBeNull();
    // The screen loads with 'once', so coming back into view must leave the count at one.
    leave(fixture);
    enter(fixture);
    await settle(fixture);
    expect(read).toHaveBeenCalledOnce();
  });

  it('on the institution side every other role is its own, and the user stands left', async () => {
    await open(FbrquescustPage, OP);
    // The message without a role counts as the institution's, since the rule asks only whether the
    // role is exactly "PU".
    expect(messages().map((m) => m.classList.contains('own'))).toEqual([false, true, true]);
    (el().querySelector('app-page-toolbar ion-button.back') as HTMLElement).click();
    expect(fakes.nav.backTo).toHaveBeenCalledWith(expect.objectContaining({ url: '/fbrdisscust' }));
  });

  // Each entry holds a label, the result, the number of rows and whether the line shows. An empty
  // list is still a list, so its views are [] and not null, and the line stays away.
  const lists: [string, unknown, number, boolean][] = [
    ['an empty list: no rows and no line', [], 0, false],
    ['false: the line', false, 0, true],
    ['no member: the line', undefined, 0, true],
  ];
  it.each(lists)('a thread whose result is %s', async (_name, result, count, line) => {
    await open(FbrquesPage, PU, undefined, { fbr: 'F', result: result as false });
    expect(messages()).toHaveLength(count);
    expect(el().textContent?.includes('No messages found')).toBe(line);
  });

  // The draft is compared with '' and not trimmed, so three blanks pass the check and go out
  // unchanged.
  it('an empty field only warns; blanks alone are sent as typed', async () => {
    await open(FbrquesPage, PU);
    await tapSend();
    expect(fakes.toasts.danger).toHaveBeenCalledWith('Type Something', { duration: 5000, position: 'bottom' });
    expect(send).not.toHaveBeenCalled();
    await type('   ');
    await tapSend();
    expect(send).toHaveBeenCalledWith('42', '   ', 'PU', 'Asha Verma');
  });

  it('a send waits for the stored record, is disabled in flight, then empties the field and reads again', async () => {
    // The user signal is already filled while `whenReady` is held, so the test proves that the
    // send waits for the promise and not for the signal.
    const record = pending<UserData | null>();
    await open(FbrquesPage, PU, { user: signal(PU), whenReady: () => record.promise });
    await type('When can I come?');
    const reply = pending<ApiResponse>();
    send.mockImplementationOnce(() => reply.promise);
    await tapSend();
    // The tap has started the send, but it is still waiting for the record, so no call has gone
    // out.
    expect(send).not.toHaveBeenCalled();
    record.resolve(PU);
    await settle(fixture);
    expect(send).toHaveBeenCalledWith('42', 'When can I come?', 'PU', 'Asha Verma');
    expect(sendButton().disabled).toBe(true);
    // A second tap while the reply is outstanding must not post the message twice.
    await tapSend();
    expect(send).toHaveBeenCalledOnce();
    // The opening has used the first read, so this answer goes to the read after the send. Its
    // other number must not reach the header, which keeps the one from the first reply.
    read.mockImplementationOnce(async () => ({ ...THREAD, fbr: 'OTHER' }));
    // The reply has no status: success is told by the message alone, and that is what empties the
    // field.
    reply.resolve({ message: 'Message Sent Successfully' });
    await settle(fixture);
    expect(draft()).toBe('');
    expect(sendButton().disabled).toBe(false);
    expect(read).toHaveBeenCalledTimes(2);
    expect(header()).toBe('FBR No. : FBR0105001');
    expect(fakes.toasts.show).toHaveBeenCalledWith('Message Sent Successfully', { duration: 2000, color: 'tertiary', position: 'bottom' });
  });

  it('any other word is shown the same way and keeps the text; the thread is read again all the same', async () => {
    await open(FbrquescustPage, OP);
    // The component does not look at the status. The word differs from the success text, so the
    // draft stays, while the new read has started before that comparison.
    send.mockResolvedValueOnce({ status: 'ERROR', message: 'You are not allowed to write in this discussion' });
    await type('Tomorrow at 10.');
    await tapSend();
    expect(send).toHaveBeenCalledWith('42', 'Tomorrow at 10.', 'OP', 'Om Prakash');
    expect(fakes.toasts.show).toHaveBeenCalledWith('You are not allowed to write in this discussion', {
      duration: 2000,
      color: 'tertiary',
      position: 'bottom',
    });
    expect(draft()).toBe('Tomorrow at 10.');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a failed send keeps the text and reads nothing; the pull reads again and keeps unsent text', async () => {
    await open(FbrquesPage, PU);
    // A rejected call leaves the send without a reply, so it returns before the read and before
    // the draft is touched. The count below therefore stays at the opening's one.
    send.mockRejectedValueOnce(new PortalFailure('fbr_send_message/', 'http', 500));
    await type('Unsent');
    await tapSend();
    expect(fakes.toasts.unreachable).toHaveBeenCalledOnce();
    expect(draft()).toBe('Unsent');
    expect(sendButton().disabled).toBe(false);
    expect(read).toHaveBeenCalledOnce();

    // The pull is called on the component itself, with an event that has just the `complete` a
    // refresh target needs.
    const component = fixture.debugElement.query(By.directive(FbrThreadComponent)).componentInstance as FbrThreadComponent;
    component.refresh({ target: { complete: vi.fn() } });
    await settle(fixture);
    expect(read).toHaveBeenCalledTimes(2);
    expect(draft()).toBe('Unsent');
  });

  it('the enter key sends nothing', async () => {
    await open(FbrquesPage, PU);
    // With text in the field, a send set off by the key would reach the mock and not stop at the
    // empty-field warning.
    await type('Hello');
    el()
      .querySelector('ion-input')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    el()
      .querySelector('ion-input')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await settle(fixture);
    expect(send).not.toHaveBeenCalled();
  });
});
