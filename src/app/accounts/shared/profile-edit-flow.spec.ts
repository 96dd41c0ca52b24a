import { TestBed } from '@angular/core/testing';

import { ToastController } from '../../ionic/toast-controller';
import { Destination, Navigator, to } from '../../core/navigation/navigator';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalFailure } from '../../core/request/portal-error';
import { Alerts } from '../../core/ui/alerts.service';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';
import { ProfileEditFlow } from './profile-edit-flow';

interface Shown {
  readonly message: string;
  readonly color?: string;
  readonly duration?: number;
  readonly position?: string;
}

/** Replies the portal may send to the updates and switches, which name no success word. */
const TAKEN: ApiResponse[] = [
  { result: true, message: 'Updated' },
  { result: 'SUCCESS', message: 'Profile updated successfully' },
  { status: 'Success', message: 'Done' },
  { status: '1', message: 'Saved' },
  { result: 'Updated', message: 'Updated' },
  { message: 'Updated' },
  {},
];
const REFUSED: [ApiResponse, string][] = [
  [{ status: 'ERROR', message: 'x' }, 'x'],
  [{ result: 'ERROR', message: 'Profile could not be saved' }, 'Profile could not be saved'],
  [{ result: 'ERROR', status: 'SUCCESS', message: 'Locked' }, 'Locked'],
  [{ result: false, message: 'Not saved' }, 'Not saved'],
  [{ result: 'failed', message: 'Failed' }, 'Failed'],
  [{ status: 'Failure', message: 'No' }, 'No'],
  [{ status: '0', message: 'Zero' }, 'Zero'],
  [{ status: 0, message: 'Nought' }, 'Nought'],
  [{ status: false, message: 'False' } as unknown as ApiResponse, 'False'],
];

describe('ProfileEditFlow', () => {
  let answers: ((yes: boolean) => void)[];
  let shown: Shown[];
  let opened: string[];
  let flow: ProfileEditFlow;

  beforeEach(() => {
    answers = [];
    shown = [];
    opened = [];
    const open = async (d: Destination) => void opened.push(d.url);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Alerts,
          useValue: { confirm: () => new Promise<boolean>((resolve) => answers.push(resolve)) },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (o: Shown) => {
              shown.push({
                message: o.message,
                color: o.color,
                duration: o.duration,
                position: o.position,
              });
              return { present: async () => undefined, onDidDismiss: async () => undefined };
            },
          },
        },
        {
          provide: BusyOverlay,
          useValue: { show: vi.fn(() => Promise.resolve()), hide: vi.fn(() => Promise.resolve()) },
        },
        { provide: Navigator, useValue: { forward: open, backTo: open } },
      ],
    });
    flow = TestBed.runInInjectionContext(() => new ProfileEditFlow());
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  async function confirmed(work: Promise<void>): Promise<void> {
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0](true);
    await work;
  }

  it('a second tap while the confirmation is open asks nothing more and the update goes once', async () => {
    const send = vi.fn(() => Promise.resolve<ApiResponse>({ result: 'SUCCESS', message: 'Profile updated successfully' }));
    const first = flow.update(true, send);
    await settle();
    const second = flow.update(true, send);
    await settle();
    expect(answers).toHaveLength(1);
    answers[0](true);
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([
      {
        message: 'Profile updated successfully',
        duration: 7000,
        position: 'bottom',
        color: 'success',
      },
    ]);
    expect(opened).toEqual(['/login']);
    expect(flow.updating()).toBe(true);
  });

  it('an incomplete form shows the mandatory notice at the top and asks nothing', async () => {
    const send = vi.fn();
    await flow.update(false, send);
    await vi.waitFor(() =>
      expect(shown).toEqual([
        {
          message: 'Please provide mandatory field(s)',
          duration: 7000,
          color: 'danger',
          position: 'top',
        },
      ]),
    );
    expect(answers).toHaveLength(0);
    expect(send).not.toHaveBeenCalled();
  });

  it.each(TAKEN)('update answered %j is taken: its message in success, then the sign-in screen', async (reply) => {
    await confirmed(flow.update(true, async () => reply));
    expect(shown).toEqual([{ message: reply.message ?? '', duration: 7000, position: 'bottom', color: 'success' }]);
    expect(opened).toEqual(['/login']);
    expect(flow.updating()).toBe(true);
  });

  it.each(REFUSED)('update answered %j is refused: %j in danger, the form stays and "Update" is free', async (reply, message) => {
    await confirmed(flow.update(true, async () => reply));
    expect(shown).toEqual([{ message, duration: 7000, position: 'bottom', color: 'danger' }]);
    expect(opened).toEqual([]);
    expect(flow.updating()).toBe(false);
  });

  it('an unreachable update stays on the screen and frees "Update" again', async () => {
    await confirmed(flow.update(true, () => Promise.reject(new PortalFailure('update_public_user_profile/', 'http', 500))));
    expect(flow.updating()).toBe(false);
    expect(opened).toEqual([]);
  });

  it.each(TAKEN)('switch answered %j is taken: it reads again, returns to the profile and frees its button', async (reply) => {
    const reload = vi.fn();
    await confirmed(flow.switchEmail('disable', async () => reply, { reload, back: to('user-profile') }));
    expect(shown.map((t) => t.color)).toEqual(['success']);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['/user-profile']);
    expect(flow.disabling()).toBe(false);
  });

  it.each(REFUSED)('switch answered %j is refused: %j in danger and it stays', async (reply, message) => {
    const reload = vi.fn();
    await confirmed(flow.switchEmail('enable', async () => reply, { reload, back: to('custordian-profile') }));
    expect(shown).toEqual([{ message, duration: 7000, position: 'bottom', color: 'danger' }]);
    expect(reload).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(flow.enabling()).toBe(false);
  });
});
