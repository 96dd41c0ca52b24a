/*
 * Plays a muted, looping clip behind the page and draws the app's name above it. The video is
 * fixed to the viewport at the lower z-index and ignores pointer events, so taps pass through to
 * what lies over it. The browser takes the first source it can play, trying MP4 before WebM.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  viewChild,
} from '@angular/core';

import { TranslatePipe } from '../../../core/translate/translate.pipe';

/** The sign-in screens' faint looping video and the logo block above the form. */
@Component({
  selector: 'app-sign-in-backdrop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <video
      #clip
      class="backdrop-video"
      muted
      loop
      playsinline
      autoplay
      preload="auto"
      aria-hidden="true"
    >
      <source src="assets/video/footage-hotel.mp4" type="video/mp4" />
      <source src="assets/video/footage-hotel.webm" type="video/webm" />
    </video>
    <div class="logo-block">
      <div class="logo-mark" aria-hidden="true">{{ 'app.name' | translate }}</div>
    </div>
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
  `,
})
export class SignInBackdropComponent implements AfterViewInit {
  /**
   * A required query throws when read before the view exists, which is why playback starts in
   * `ngAfterViewInit` and not in a constructor.
   */
  private readonly clip = viewChild.required<ElementRef<HTMLVideoElement>>('clip');

  ngAfterViewInit(): void {
    const video = this.clip().nativeElement;
    // The attribute alone does not mute a video that Angular created, and autoplay needs it.
    video.muted = true;
    // The optional calls cover an environment where `play` is absent or returns no promise. A
    // browser that refuses autoplay rejects the promise; that is swallowed, as the clip is only
    // decoration.
    video.play?.()?.catch(() => undefined);
  }
}
