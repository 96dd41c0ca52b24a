import { Injectable } from '@angular/core';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { environment } from '../../../environments/environment';

/** Text form of one signed value: the engine's own String() conversion is the portal's rule. */
export function tokenText(value: unknown): string {
  return String(value);
}

/** Makes the request token that signs every portal call. */
@Injectable({ providedIn: 'root' })
export class ParameterService {
  private readonly salt = environment.api.tokenSalt;

  getTokenString(values: readonly unknown[]): string {
    const text = values.map(tokenText).join('') + this.salt;
    return bytesToHex(sha512(utf8ToBytes(text))).toUpperCase();
  }
}
