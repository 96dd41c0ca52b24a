import { Injectable, inject } from '@angular/core';

import { plainRead } from '../../core/request/call-shapes';
import { PortalClient } from '../../core/request/portal-client';
import { STAMP, TOKEN } from '../../core/request/portal-call';
import { SearchReply } from '../models/search';

/** The keyword and the advanced equipment search. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly portal = inject(PortalClient);

  /** Unsigned read with the query as the last path segment; make, model and zone do not go out. */
  searchEquipment(queryText: string, _filterMake?: string, _filterModel?: string, _filterZone?: string): Promise<SearchReply> {
    return this.portal.send(plainRead('search_equipment', [queryText]));
  }

  /**
   * Signed over the seven values as passed and the whole local date text; absent filters
   * go out as empty texts after signing, the query as passed.
   */
  advancesearch(
    queryText: string,
    city: string | undefined,
    make: string | undefined,
    model: string | undefined,
    zone: string | undefined,
    institute_category: string | undefined,
    institute_name: string | undefined,
  ): Promise<SearchReply> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'advance_search_equipment/',
      form: 'text',
      stamp: 'full',
      sign: [queryText, city, make, model, zone, institute_category, institute_name, STAMP],
      body: {
        q: queryText,
        ct: city ?? '',
        mk: make ?? '',
        md: model ?? '',
        zn: zone ?? '',
        in: institute_category ?? '',
        ca: institute_name ?? '',
        ts: STAMP,
        token: TOKEN,
      },
    });
  }
}
