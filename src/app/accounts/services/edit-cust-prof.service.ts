import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { orEmpty, plainRead, signedWrite } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { CustodianProfile, CustodianProfileUpdate } from '../models/profile';
import { EmailSwitchArgs, emailSwitchCall } from './email-switch-call';

/** The update's arguments in the order the token covers them (user id before salutation). */
const UPDATE_ORDER: readonly (keyof CustodianProfileUpdate)[] = [
  'user_id',
  'Salutation',
  'Firstname',
  'LastName',
  'Email',
  'ContactNo',
  'AltContact',
  'Office_ll',
  'Opt_Eamil',
  'ProfileLink',
  'Fb_profile',
  'Twitter_profile',
  'Linked_in',
  'Skype_id',
  'Whatsapp_no',
];

/** An institution-side user's own profile: read, update and notification e-mails. */
@Injectable({ providedIn: 'root' })
export class EditCustProfService {
  private readonly portal = inject(PortalClient);
  private readonly placeholders = environment.profilePlaceholders.custodian;

  getCustordianData(userId: string | number): Promise<ApiResponse<CustodianProfile | false>> {
    return this.portal.send(plainRead('custodian_profile', [userId, ...this.placeholders]));
  }

  /**
   * Signed over the values as passed. The body puts the salutation first; the required
   * members go as passed (unset ones left out), the optional ones blank when unset.
   */
  updateCustordianProfile(v: CustodianProfileUpdate): Promise<ApiResponse<unknown, unknown>> {
    return this.portal.send(
      signedWrite(
        'update_custodian_profile/',
        {
          us_sl: v.Salutation,
          us_id: v.user_id,
          us_fn: v.Firstname,
          us_ln: v.LastName,
          us_em: v.Email,
          us_mb: v.ContactNo,
          us_am: orEmpty(v.AltContact),
          us_ol: orEmpty(v.Office_ll),
          us_om: orEmpty(v.Opt_Eamil),
          us_pr: orEmpty(v.ProfileLink),
          us_fb: orEmpty(v.Fb_profile),
          us_tr: orEmpty(v.Twitter_profile),
          us_lk: orEmpty(v.Linked_in),
          us_sk: orEmpty(v.Skype_id),
          us_wt: orEmpty(v.Whatsapp_no),
        },
        { sign: UPDATE_ORDER.map((k) => v[k]), form: 'object' },
      ),
    );
  }

  /** The same read, under the edit screen's name. */
  getCustordianDataa(userId: string | number): Promise<ApiResponse<CustodianProfile | false>> {
    return this.getCustordianData(userId);
  }

  emaildisable(...args: EmailSwitchArgs): Promise<ApiResponse> {
    return this.portal.send(emailSwitchCall('email/disable', 'email_enable_disable_status', ...args));
  }

  emailenable(...args: EmailSwitchArgs): Promise<ApiResponse> {
    return this.portal.send(emailSwitchCall('email/enable', 'email_enable_disable_status', ...args));
  }
}
