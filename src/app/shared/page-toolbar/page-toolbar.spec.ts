/*
 * Renders the toolbar inside a small host component and checks what it draws and where its buttons
 * lead. Each test calls `make` with the settings it cares about; these go into the host's signals,
 * through the template bindings and into the toolbar's inputs before the first render. Navigation
 * ends in spies that are set up again before each test, so a tap is judged by the recorded calls
 * and by the host's count of `backClick` events.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { NavController, provideIonicAngular } from '../../ionic/ionic-providers';
import { TranslateProvider } from '../../core/translate/translate.provider';
import { PageBack, PageToolbarComponent, TitleArrow } from './page-toolbar';

@Component({
  imports: [PageToolbarComponent],
  template: `<app-page-toolbar
    titleKey="screen.title"
    [withName]="withName()"
    [arrow]="arrow()"
    [bold]="bold()"
    [inline]="inline()"
    [back]="back()"
    [backHref]="backHref()"
    [backText]="backText()"
    [homeButton]="homeButton()"
    [signedIn]="signedIn()"
    (backClick)="backClicks = backClicks + 1"
  />`,
})
class HostComponent {
  readonly withName = signal(true);
  readonly arrow = signal<TitleArrow>('arrow-forward');
  readonly bold = signal(false);
  readonly inline = signal(false);
  readonly back = signal<PageBack>('history');
  readonly backHref = signal<string | undefined>(undefined);
  readonly backText = signal<string | undefined>(undefined);
  readonly homeButton = signal(false);
  /**
   * Being `false` and not `undefined`, this overrides the session in the toolbar's `??`, so the
   * icon colour here depends on the host alone.
   */
  readonly signedIn = signal(false);
  backClicks = 0;
}

/**
 * Each key must name a signal of the host, because `make` looks the signal up by that key and
 * calls `set` on it.
 */
type Setup = Partial<{
  withName: boolean;
  arrow: TitleArrow;
  bold: boolean;
  inline: boolean;
  back: PageBack;
  backHref: string;
  backText: string;
  homeButton: boolean;
  signedIn: boolean;
}>;

describe('PageToolbarComponent', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;

  // The spies sit on the same injected instances the toolbar receives, so they must be in place
  // before a tap. They return promises because `goBack` chains `catch` onto the result of
  // `navigate`.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), provideRouter([])] });
    TestBed.inject(TranslateProvider).setTranslations({ 'app.name': 'TAVRIN', 'screen.title': 'Change Password' });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
  });

  function make(setup: Setup = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Runs before the first change detection, so the first render already has these values and no
    // second pass is needed.
    for (const [key, value] of Object.entries(setup)) {
      (host[key as keyof Setup] as ReturnType<typeof signal<unknown>>).set(value);
    }
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, host, el };
  }

  it('is drawn in the primary colour', () => {
    const { el } = make();
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('primary');
  });

  // The last column is the arrow's icon name, or null when `withName` is false and the title holds
  // no icon.
  it.each<[string, Setup, string, string | null]>([
    ['name, arrow and title', {}, 'TAVRIN Change Password', 'arrow-forward'],
    ['the chevron arrow', { arrow: 'chevron-forward' }, 'TAVRIN Change Password', 'chevron-forward'],
    ['the title alone', { withName: false }, 'Change Password', null],
  ])('shows %s', (_, setup, text, arrow) => {
    const { el } = make(setup);
    // The template's line breaks and the icon leave runs of whitespace between the words; they are
    // collapsed before comparing.
    expect(el.querySelector('ion-title')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    const icon = el.querySelector('ion-title ion-icon');
    // The toolbar binds this name, so it is read as a property; the back arrow's fixed name is
    // read as an attribute further down.
    expect(icon ? (icon as HTMLIonIconElement).name : null).toBe(arrow);
  });

  it.each<[Setup, string[]]>([
    [{}, []],
    [{ bold: true }, ['bold']],
    [{ inline: true }, ['inline']],
  ])('%j draws the title with classes %j', (setup, classes) => {
    const { el } = make(setup);
    const title = el.querySelector('ion-title .title');
    // Keeps just the two classes under test, so `title` itself doesn't count.
    expect([...(title?.classList ?? [])].filter((c) => c === 'bold' || c === 'inline')).toEqual(classes);
  });

  // The columns are the `back` value, the selector of its control and the `aria-label` the control
  // carries. A null selector means the whole start slot is absent.
  it.each<[PageBack, string | null, string | null]>([
    ['history', 'ion-back-button', null],
    ['home', 'ion-button.back-button', 'Back'],
    ['root', 'ion-button.back-home', 'Back'],
    ['output', 'ion-button.back', 'Back'],
    ['menu', 'ion-menu-button', null],
    ['none', null, null],
  ])('back %s draws %s', (back, selector, label) => {
    const { el } = make({ back });
    const start = el.querySelector('ion-buttons[slot="start"]');
    if (!selector) {
      expect(start).toBeNull();
      return;
    }
    const control = start?.querySelector(selector);
    expect(control).not.toBeNull();
    expect(control?.getAttribute('aria-label')).toBe(label);
    // Exactly one control in the slot shows that the template's branches exclude each other.
    expect(start?.querySelectorAll('ion-button, ion-back-button, ion-menu-button').length).toBe(1);
    if (back !== 'history' && back !== 'menu') {
      expect(control?.querySelector('ion-icon')?.getAttribute('name')).toBe('arrow-back');
    }
  });

  it('hands the default address and text to the history back button', () => {
    const { el } = make({ backHref: '/login', backText: '' });
    const button = el.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    expect(button.defaultHref).toBe('/login');
    expect(button.text).toBe('');
  });

  it('leaves the history back button without an address or text unless given', () => {
    const { el } = make();
    const button = el.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    expect(button.defaultHref).toBeUndefined();
    expect(button.text).toBeUndefined();
  });

  // The calls are given as functions because the table is built before `beforeEach` assigns the
  // spies; reading `navigate.mock` directly here would fail on undefined.
  it.each<[PageBack, () => unknown[][], unknown[], number]>([
    ['home', () => navigate.mock.calls, [['home']], 0],
    ['root', () => navigateRoot.mock.calls, ['/home'], 0],
    ['output', () => [], [], 1],
  ])('back %s, tapped, navigates as before', (back, calls, expected, emitted) => {
    const { el, host } = make({ back });
    (el.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    // `expected` is the argument list of one call, so wrapping it in an array also proves there
    // was just one: for `home`, `calls()` is `[[['home']]]`. An empty list marks the `output` row,
    // where nothing may navigate and `backClicks` must reach 1.
    if (expected.length) {
      expect(calls()).toEqual([expected]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();
    }
    expect(host.backClicks).toBe(emitted);
  });

  it('does not fail when the home address is not answered', async () => {
    // Replaces the resolved value from `beforeEach`, and must do so before the click. Without the
    // `catch` in `goBack`, this would surface as an unhandled rejection.
    navigate.mockRejectedValue(new Error('no route'));
    const { el } = make({ back: 'home' });
    (el.querySelector('ion-button.back-button') as HTMLElement).click();
    // Yields once so that the rejection can settle while the test is still running.
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith(['home']);
  });

  it('has no home button unless asked', () => {
    const { el } = make();
    expect(el.querySelector('ion-buttons[slot="end"]')).toBeNull();
  });

  // The signed-in state changes only the icon's colour; both rows expect the same navigation to
  // `/home`.
  it.each([
    [true, 'success'],
    [false, 'tertiary'],
  ])('home button while signed in %s has a %s icon and opens home as root', (signedIn, colour) => {
    const { el } = make({ homeButton: true, signedIn });
    const button = el.querySelector('ion-buttons[slot="end"] ion-button.home-button') as HTMLIonButtonElement;
    expect(button.getAttribute('aria-label')).toBe('Home');
    expect((button.querySelector('ion-icon') as HTMLIonIconElement).color).toBe(colour);
    button.click();
    expect(navigateRoot).toHaveBeenCalledWith('/home');
  });
});
