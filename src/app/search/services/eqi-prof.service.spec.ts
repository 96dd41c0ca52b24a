import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { EqiProfService } from './eqi-prof.service';

describe('EqiProfService', () => {
  let http: HttpTestingController;
  let service: EqiProfService;
  let token: (v: unknown[]) => string;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 9, 5, 7) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EqiProfService);
    token = (v) => TestBed.inject(ParameterService).getTokenString(v);
  });

  it('reads a record with the stamp and the token over [id, stamp]', async () => {
    const reply = service.getEqiProfDetail('42');
    const req = http.expectOne(`${environment.api.baseUrl}equipmentDetails/42/Thu-Dec-/${token(['42', 'Thu-Dec-'])}`);
    expect(req.request.method).toBe('GET');
    req.flush({ result: false });
    await expect(reply).resolves.toEqual({ result: false });
  });

  it('approves with the id as text, then stamp and token, as JSON text', () => {
    void service.approveEquipment('42');
    const req = http.expectOne(`${environment.api.baseUrl}approve_equipment/`);
    expect(req.request.body).toBe(`{"equipment_id":"42","timestamp":"Thu-Dec-","api_token":"${token(['42', 'Thu-Dec-'])}"}`);
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
  });
});
