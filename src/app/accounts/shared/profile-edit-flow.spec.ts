import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ApiResponse } from '../../core/request/portal-call';
import { PortalFailure } from '../../core/request/portal-error';
import { Alerts } from '../../core/ui/alerts.service';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';
import { Toasts } from '../../core/ui/toasts.service';
import { ProfileEditFlow } from './profile-edit-flow';

describe('ProfileEditFlow', () => {
  let answers: ((yes: boolean) => void)[];
  let toasts: { show: ReturnType<typeof vi.fn>; portalMessage: ReturnType<typeof vi.fn>; unreachable: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.fn>;
  let flow: ProfileEditFlow;

  beforeEach(() => {
    answers = [];
    toasts = { show: vi.fn(), portalMessage: vi.fn(), unreachable: vi.fn() };
    navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: Alerts, useValue: { confirm: () => new Promise<boolean>((resolve) => answers.push(resolve)) } },
        { provide: Toasts, useValue: toasts },
        { provide: BusyOverlay, useValue: { show: vi.fn(() => Promise.resolve()), hide: vi.fn(() => Promise.resolve()) } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    flow = TestBed.runInInjectionContext(() => new ProfileEditFlow());
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));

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
    expect(toasts.portalMessage).toHaveBeenCalledWith('Profile updated successfully', { duration: 7000, position: 'bottom', color: 'success' });
    expect(navigate).toHaveBeenCalledWith('/login');
    expect(flow.updating()).toBe(true);
  });

  it('an incomplete form shows the mandatory notice at the top and asks nothing', async () => {
    const send = vi.fn();
    await flow.update(false, send);
    expect(toasts.show).toHaveBeenCalledWith('Please provide mandatory field(s)', { duration: 7000, color: 'danger', position: 'top' });
    expect(answers).toHaveLength(0);
    expect(send).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<ApiResponse>]>([
    ['refused', () => Promise.resolve({ result: 'ERROR', message: 'Profile could not be saved' })],
    ['unreachable', () => Promise.reject(new PortalFailure('update_public_user_profile/', 'http', 500))],
  ])('a %s update stays on the screen and frees "Update" again', async (_name, send) => {
    const done = flow.update(true, send);
    await settle();
    answers[0](true);
    await done;
    expect(flow.updating()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a switch the portal took reads again, opens the profile screen and frees its button', async () => {
    const reload = vi.fn();
    const done = flow.switchEmail('disable', () => Promise.resolve({ result: 'SUCCESS', message: 'Done' }), { reload, back: '/user-profile' });
    await settle();
    answers[0](true);
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/user-profile');
    expect(flow.disabling()).toBe(false);
  });

  it('a refused switch shows the message in danger and stays', async () => {
    const reload = vi.fn();
    const done = flow.switchEmail('enable', () => Promise.resolve({ result: 'ERROR', message: 'Locked' }), { reload, back: '/user-profile' });
    await settle();
    answers[0](true);
    await done;
    expect(toasts.portalMessage).toHaveBeenCalledWith('Locked', { duration: 7000, position: 'bottom' });
    expect(reload).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(flow.enabling()).toBe(false);
  });
});
