import { Injectable, inject } from '@angular/core';

import { orEmpty, plainRead, signedRead } from '../../core/request/call-shapes';
import { ApiResponse, BodyValue, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { RegistrationValues } from '../models/registration';

/** A chosen pick-list row goes out nested, as the portal sent it. */
const nested = (row: object | null | undefined): BodyValue => row as BodyValue;

/** Registration, its one-time password and its pick lists. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly portal = inject(PortalClient);

  /** Institutions; the reply's `result` as it comes (a list, or false when there is none). */
  getLists(): Promise<unknown> {
    return this.list('institution');
  }

  getListsUserType(): Promise<unknown> {
    return this.list('register_user_type_list');
  }

  /** The user categories an institution allocates a booking under. */
  getallocatedlistsUserType(): Promise<unknown> {
    return this.list('allocated_user_type_list');
  }

  getListsCountry(): Promise<unknown> {
    return this.list('country_list');
  }

  getListsState(): Promise<unknown> {
    return this.list('state_list');
  }

  /** GET send_otp/{mobile}/{stamp}/{token}; the caller shows the reply's message. */
  sendotp(mobile: string): Promise<ApiResponse> {
    return this.portal.send(signedRead('send_otp', [mobile]));
  }

  /**
   * POST user_registration/ with the long stamp. The token is over the values as given (a
   * salutation never chosen signs as "undefined"); the body then carries "" for every
   * missing value but the mobile number and the code. Chosen rows go as nested records.
   */
  insertRegister(v: RegistrationValues): Promise<ApiResponse> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'user_registration/',
      form: 'text',
      stamp: 'long',
      sign: [v.salutation, v.firstName, v.lastName, v.mobile, STAMP],
      body: {
        us_sl: orEmpty(v.salutation),
        us_fn: orEmpty(v.firstName),
        us_ln: orEmpty(v.lastName),
        us_mb: v.mobile,
        otp: v.otp,
        us_em: orEmpty(v.email),
        us_an: orEmpty(v.aadhaar),
        us_in: orEmpty(v.organisation),
        us_ra: orEmpty(v.researchArea),
        in_on: orEmpty(v.altContact),
        in_ol: orEmpty(v.officePhone),
        in_om: orEmpty(v.optionalEmail),
        in_pr: orEmpty(v.profilePage),
        in_fb: orEmpty(v.facebookId),
        in_tr: orEmpty(v.twitterId),
        in_lk: orEmpty(v.linkedinId),
        in_sk: orEmpty(v.skypeId),
        in_wt: orEmpty(v.whatsappNo),
        us_add: orEmpty(v.address),
        us_st: orEmpty(nested(v.state)),
        us_ci: orEmpty(v.city),
        us_pn: orEmpty(v.zip),
        us_type: orEmpty(nested(v.userType)),
        us_inst: orEmpty(v.institution),
        gstin: orEmpty(v.gstin),
        us_country: orEmpty(nested(v.country)),
        api_token: TOKEN,
        timestamp: STAMP,
      },
    });
  }

  private async list(endpoint: string): Promise<unknown> {
    return (await this.portal.send(plainRead(endpoint))).result;
  }
}
