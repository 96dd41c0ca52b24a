import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Reloads the whole app in place, so that the shell starts again as the signed-in user. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  private readonly window = inject(DOCUMENT).defaultView;

  reload(): void {
    this.window?.location.reload();
  }
}
