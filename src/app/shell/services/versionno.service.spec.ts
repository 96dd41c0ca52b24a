import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { VersionnoService } from './versionno.service';

describe('VersionnoService', () => {
  it('GETs get_latest_version_no/production with nothing after it', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const reply = TestBed.inject(VersionnoService).get_version_no('production');
    const req = http.expectOne(`${environment.api.baseUrl}get_latest_version_no/production`);
    expect(req.request.method).toBe('GET');
    req.flush({ result: { app_version: '1.0.1' } });
    await expect(reply).resolves.toEqual({ result: { app_version: '1.0.1' } });
  });
});
