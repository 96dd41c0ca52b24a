/*
 * Opens the base class's protected read and send calls to the user's thread screen under its own
 * names, changing nothing in the requests.
 */
import { Injectable } from '@angular/core';

import { ApiResponse } from '../../core/request/portal-call';
import { FbrThreadReply } from '../models/fbr-message';
import { FbrThreadClient } from './fbr-thread-calls';

/** The public user's side of a booking record's thread. */
@Injectable({ providedIn: 'root' })
export class FbrqueService extends FbrThreadClient {
  fbrRequeslist(request_id: string | number): Promise<FbrThreadReply> {
    return this.readThread(request_id);
  }

  /**
   * The parameter list is derived from sendMessage, so the two signatures cannot differ.
   */
  fbrreply(...message: Parameters<FbrThreadClient['sendMessage']>): Promise<ApiResponse> {
    return this.sendMessage(...message);
  }
}
