/*
 * Checks the equipment read and the approval by catching the HTTP request each one makes and
 * comparing its address or body with a token from the shared test helper. The controller, the
 * token helper and the service are set anew before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PortalCallsBed, setUpPortalCalls } from '../../core/request/portal-calls.testing';
import { EqiProfService } from './eqi-prof.service';

describe('EqiProfService', () => {
  let http: HttpTestingController;
  let token: PortalCallsBed['token'];
  let service: EqiProfService;
  beforeEach(() => {
    ({ http, token } = setUpPortalCalls());
    service = TestBed.inject(EqiProfService);
  });

  it('reads a record with the stamp and the token over [id, stamp]', async () => {
    const reply = service.getEqiProfDetail('42');
    const req = http.expectOne(`${environment.api.baseUrl}equipmentDetails/42/Thu-Dec-/${token(['42', 'Thu-Dec-'])}`);
    expect(req.request.method).toBe('GET');
    // The reply has to be flushed before the await, because the promise cannot settle until the
    // request is answered.
    req.flush({ result: false });
    await expect(reply).resolves.toEqual({ result: false });
  });

  it('approves with the id as text, then stamp and token, as JSON text', () => {
    void service.approveEquipment('42');
    const req = http.expectOne(`${environment.api.baseUrl}approve_equipment/`);
    // Compared as raw text and not parsed, so the order of the members is checked too.
    expect(req.request.body).toBe(`{"equipment_id":"42","timestamp":"Thu-Dec-","api_token":"${token(['42', 'Thu-Dec-'])}"}`);
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
  });
});
