import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';

import { IonList } from '../../../ionic/ion-list';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { SignInScreen } from '../../shared/sign-in-screen';
import { SignInActionsComponent } from './sign-in-actions';

/**
 * What the two sign-in screens draw around their fields: the faint looping video, the logo
 * block and, once no stored record was found, the form: the screen's fields, then the links,
 * "Sign in" and "Sign up".
 */
@Component({
  selector: 'app-sign-in-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, TranslatePipe, SignInActionsComponent],
  template: `
    <video #clip class="backdrop-video" muted loop playsinline autoplay preload="auto" aria-hidden="true">
      <source src="assets/video/footage-hotel.mp4" type="video/mp4" />
      <source src="assets/video/footage-hotel.webm" type="video/webm" />
    </video>
    <div class="logo-block">
      <div class="logo-mark" aria-hidden="true">{{ 'app.name' | translate }}</div>
    </div>
    @if (screen().formShown()) {
      <div class="sign-in-form">
        <ion-list lines="full" class="ion-no-padding">
          <ng-content />
        </ion-list>
        <app-sign-in-actions [links]="screen()" [other]="other()" [disabled]="!canSignIn()" (signIn)="signIn.emit()" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .backdrop-video {
      position: fixed;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
      opacity: 0.12;
      pointer-events: none;
      z-index: 0;
    }
    .logo-block {
      position: relative;
      z-index: 1;
      display: flex;
      justify-content: center;
      padding: 48px 0 24px;
    }
    .logo-mark {
      font-size: 2.6rem;
      font-weight: 800;
      letter-spacing: 0.2em;
      color: var(--ion-color-primary);
    }
    .sign-in-form {
      position: relative;
      z-index: 1;
      padding: 0 24px 24px;
    }
    ion-list {
      --background: transparent;
      background: transparent;
    }
  `,
})
export class SignInFrameComponent implements AfterViewInit {
  /** The form shows once the screen found no stored record. */
  readonly screen = input.required<SignInScreen<string>>();
  /** The other way of signing in, offered by the first link. */
  readonly other = input.required<'login' | 'login-otp'>();
  readonly canSignIn = input(false);
  readonly signIn = output();

  private readonly clip = viewChild.required<ElementRef<HTMLVideoElement>>('clip');

  ngAfterViewInit(): void {
    const video = this.clip().nativeElement;
    // The attribute alone does not mute a video that Angular created, and autoplay needs it.
    video.muted = true;
    video.play?.()?.catch(() => undefined);
  }
}
