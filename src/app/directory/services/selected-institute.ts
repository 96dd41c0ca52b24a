import { Injectable, inject } from '@angular/core';

import { WebStorage } from '../../core/store/web-storage';
import { SELECTED_INSTITUTE } from '../models/institution-line';

/** The name of the institution last opened in the institution profile, kept in web storage. */
@Injectable({ providedIn: 'root' })
export class SelectedInstitute {
  private readonly storage = inject(WebStorage);

  /** The stored name, or null when none is stored (sign-out empties web storage). */
  read(): string | null {
    return this.storage.local?.getItem(SELECTED_INSTITUTE) ?? null;
  }

  /** Written by the institution profile for the roles that browse institutions. */
  write(name: string): void {
    this.storage.local?.setItem(SELECTED_INSTITUTE, name);
  }
}
