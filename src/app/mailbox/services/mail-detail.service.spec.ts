/*
 * Checks the request that `getMailCount` sends, and that its reply comes back unchanged, against
 * Angular's HTTP test backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { MailDetailService } from './mail-detail.service';

describe('MailDetailService.getMailCount', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Left unescaped, "/", "?" and "#" would split the path or end it; "@" may stay.
  it.each([
    ['pu@tavrin.test', 'pu@tavrin.test'],
    ['a/b?c#d@x.in', 'a%2Fb%3Fc%23d@x.in'],
  ])('GETs mail_count/ and the address %j as one segment, no stamp, no token', async (email, segment) => {
    // Not awaited yet: the promise can settle only after `flush` has answered the request.
    const reply = TestBed.inject(MailDetailService).getMailCount(email);
    const req = http.expectOne(`${environment.api.baseUrl}mail_count/${segment}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({ result: 3 });
    await expect(reply).resolves.toEqual({ result: 3 });
  });
});
