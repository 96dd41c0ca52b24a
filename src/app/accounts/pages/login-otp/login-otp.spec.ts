import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideIonicAngular } from '../../../ionic/ionic-providers';
import { environment } from '../../../../environments/environment';
import { UserStore } from '../../../core/store/user-store';
import { TOAST_PRESETS, ToastOptions, Toasts } from '../../../core/ui/toasts.service';
import { SignInSession } from '../../services/sign-in-session';
import { LoginOtpPage, mobileValid, numberOnlyValidation } from './login-otp';

describe('mobile number rules', () => {
  it.each([
    ['9876543210', true],
    ['09876543210', true],
    ['19876543210', false],
    ['+919876543210', false],
    ['+91-9876543210', false],
    ['98765', false],
    ['98765.4321', false],
    ['', false],
  ])('%j valid: %s', (value, valid) => expect(mobileValid(value)).toBe(valid));

  it.each([
    ['5', true],
    ['.', true],
    [',', true],
    ['+', false],
    ['-', false],
    [' ', false],
    ['a', false],
  ])('key %j passes: %s', (key, passes) => expect(numberOnlyValidation(key)).toBe(passes));
});

describe('LoginOtpPage series of tries', () => {
  let http: HttpTestingController;
  const shown: ({ text: string } & ToastOptions)[] = [];
  const complete = vi.fn(async () => true);
  const show = async (text: string, o: ToastOptions = {}) => void shown.push({ text, ...o });
  const toasts = {
    show,
    info: (text: string, o: ToastOptions = {}) => show(text, { ...TOAST_PRESETS.info, ...o }),
    danger: (text: string, o: ToastOptions = {}) => show(text, { ...TOAST_PRESETS.danger, ...o }),
    unsendable: vi.fn(async () => undefined),
  };

  beforeEach(() => {
    shown.length = 0;
    complete.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideIonicAngular({}),
        { provide: UserStore, useValue: { user: async () => null } },
        { provide: SignInSession, useValue: { complete } },
        { provide: Toasts, useValue: toasts },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  interface Screen {
    mobile: { set(v: string): void; (): string };
    otp: { set(v: string): void; (): string };
    attempts: () => number;
    sendCode(): void;
    signIn(): void;
  }

  function open(): Screen {
    const screen = TestBed.createComponent(LoginOtpPage).componentInstance as unknown as Screen;
    screen.mobile.set('9876543210');
    screen.otp.set('1111');
    return screen;
  }

  it('a dot segment typed as the number sends nothing, keeps the field and asks again on the next tap', async () => {
    const screen = open();
    for (const dots of ['..', '.']) {
      toasts.unsendable.mockClear();
      screen.mobile.set(dots);
      screen.sendCode();
      await vi.waitFor(() => expect(toasts.unsendable).toHaveBeenCalledOnce());
      http.expectNone(() => true);
      expect(screen.mobile()).toBe(dots);
    }
    screen.mobile.set('9876543210');
    screen.sendCode();
    const req = await vi.waitFor(() => http.expectOne((r) => r.url.includes('send_login_otp/9876543210/')));
    req.flush({ message: 'OTP has been sent to your registered mobile number' });
    await vi.waitFor(() => expect(shown.map((t) => t.text)).toContain('OTP has been sent to your registered mobile number'));
  });

  /** Taps "Sign in", answers the request and returns the attempt count it carried. */
  async function tryOnce(screen: Screen, reply: object): Promise<number> {
    screen.signIn();
    const req = await vi.waitFor(() => http.expectOne(`${environment.api.baseUrl}login_using_otp`));
    const sent = JSON.parse(req.request.body as string) as { attempts: number };
    req.flush(reply);
    await vi.waitFor(() => expect(shown.length).toBeGreaterThan(0));
    return sent.attempts;
  }

  it('sends 0, 1, 2, 3; the fourth refusal ends the series and the next try sends 0 again', async () => {
    const screen = open();
    const sent: number[] = [];
    for (let i = 0; i < 4; i++) {
      shown.length = 0;
      sent.push(await tryOnce(screen, { result: 'ERROR', message: 'Invalid OTP', status: '1' }));
      if (i < 3) {
        expect(screen.mobile()).toBe('9876543210');
        expect(shown).toEqual([{ text: 'Invalid OTP', duration: 1000, color: 'tertiary', position: 'bottom' }]);
      }
    }
    expect(sent).toEqual([0, 1, 2, 3]);
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect(shown[1]).toEqual({
      text: 'Invalid OTP',
      duration: 5000,
      color: 'danger',
      position: 'bottom',
      closeText: 'OK',
    });
    expect([screen.mobile(), screen.otp(), screen.attempts()]).toEqual(['', '', 0]);

    screen.mobile.set('9876543210');
    screen.otp.set('2222');
    shown.length = 0;
    expect(await tryOnce(screen, { result: 'ERROR', message: 'Invalid OTP' })).toBe(0);
  });

  it('a refusal with status "0" ends the series at once', async () => {
    const screen = open();
    await tryOnce(screen, { result: 'ERROR', message: 'OTP expired', status: '0' });
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect(shown.map((t) => t.color)).toEqual(['tertiary', 'danger']);
    expect([screen.mobile(), screen.otp(), screen.attempts()]).toEqual(['', '', 0]);
  });

  it('signs in only with a record in `message`; anything else is no sign-in and counts no try', async () => {
    const screen = open();
    await tryOnce(screen, { result: 'SUCCESS', message: 'Try later' });
    expect(complete).not.toHaveBeenCalled();
    expect(screen.attempts()).toBe(0);

    screen.signIn();
    const req = await vi.waitFor(() => http.expectOne(`${environment.api.baseUrl}login_using_otp`));
    const record = { user_id: '101', user_entity: 'PU', user_name: 'Asha Verma' };
    req.flush({ message: record });
    await vi.waitFor(() => expect(complete).toHaveBeenCalledWith(record));
  });
});
