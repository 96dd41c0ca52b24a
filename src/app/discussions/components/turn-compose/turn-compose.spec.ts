import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Toasts } from '../../../core/ui/toasts.service';
import { provideIonicAngular } from '../../../ionic/ionic-providers';
import { TurnComposeComponent } from './turn-compose';

@Component({
  imports: [TurnComposeComponent],
  template: `<app-turn-compose
    [offered]="offered()"
    actionText="Reply"
    placeholder="Enter Your Reply Here"
    emptyText="Please enter your answer/reply "
    [submit]="submit"
    [(text)]="text"
  />`,
})
class HostComponent {
  readonly offered = signal(true);
  readonly text = signal('');
  submit: (text: string) => Promise<boolean> = async () => true;
}

describe('TurnComposeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let danger: ReturnType<typeof vi.fn>;
  const el = () => fixture.nativeElement as HTMLElement;
  const button = (text: string) =>
    [...el().querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement | undefined;
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const typeText = async (value: string) => {
    el()
      .querySelector('ion-textarea')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await draw();
  };
  const tap = async (text: string) => {
    button(text)!.click();
    await draw();
  };

  beforeEach(async () => {
    danger = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), { provide: Toasts, useValue: { danger } }] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    await draw();
  });

  it('keeps the card open or closed and its text while the turn is elsewhere', async () => {
    await tap('Reply');
    await typeText('Half a reply');
    host.offered.set(false);
    await draw();
    expect(button('Reply')).toBeUndefined();
    host.offered.set(true);
    await draw();
    expect((el().querySelector('ion-textarea') as HTMLIonTextareaElement).value).toBe('Half a reply');
    await tap('Reply');
    expect(el().querySelector('ion-textarea')).toBeNull();
    await tap('Reply');
    expect((el().querySelector('ion-textarea') as HTMLIonTextareaElement).value).toBe('Half a reply');
  });

  it("refuses only the empty text, with the screen's toast; blanks go out as typed", async () => {
    const submit = vi.fn(async () => true);
    host.submit = submit;
    await draw();
    await tap('Reply');
    await tap('Post');
    expect(danger).toHaveBeenCalledWith('Please enter your answer/reply ', { duration: 5000, position: 'bottom' });
    expect(submit).not.toHaveBeenCalled();
    await typeText('   ');
    await tap('Post');
    expect(submit).toHaveBeenCalledWith('   ');
    expect(host.text()).toBe('');
  });

  it('sends once while a post runs, and keeps the text when the post says so', async () => {
    let settle!: (emptied: boolean) => void;
    const submit = vi.fn(() => new Promise<boolean>((r) => (settle = r)));
    host.submit = submit;
    await draw();
    await tap('Reply');
    await typeText('Yes, from Monday.');
    button('Post')!.click();
    button('Post')!.click();
    await draw();
    expect(submit).toHaveBeenCalledOnce();
    expect((button('Post') as HTMLIonButtonElement).disabled).toBe(true);
    settle(false);
    await new Promise((r) => setTimeout(r, 0));
    await draw();
    expect(host.text()).toBe('Yes, from Monday.');
    expect((button('Post') as HTMLIonButtonElement).disabled).toBe(false);
  });
});
