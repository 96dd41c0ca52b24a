import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The web view's synchronous local and session storage (separate from the key-value store). */
@Injectable({ providedIn: 'root' })
export class WebStorage {
  private readonly window = inject(DOCUMENT).defaultView;

  get local(): Storage | null {
    return this.window?.localStorage ?? null;
  }

  get session(): Storage | null {
    return this.window?.sessionStorage ?? null;
  }

  clearBoth(): void {
    this.local?.clear();
    this.session?.clear();
  }
}
