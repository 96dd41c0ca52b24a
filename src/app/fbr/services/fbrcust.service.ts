import { Injectable } from '@angular/core';

import { ApiResponse } from '../../core/request/portal-call';
import { FbrThreadReply } from '../models/fbr-message';
import { FbrThreadClient } from './fbr-thread-calls';

/** The institution side of a booking record's thread: the same two calls as the user's side. */
@Injectable({ providedIn: 'root' })
export class FbrcustService extends FbrThreadClient {
  fbrcustlist(request_id: string | number): Promise<FbrThreadReply> {
    return this.readThread(request_id);
  }

  fbrrepcust(...message: Parameters<FbrThreadClient['sendMessage']>): Promise<ApiResponse> {
    return this.sendMessage(...message);
  }
}
