import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { orEmpty, plainRead, signedWrite } from '../../core/request/call-shapes';
import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { UserProfile, UserProfileUpdate } from '../models/profile';
import { EmailSwitchArgs, emailSwitchCall } from './email-switch-call';

/** The update's arguments in the order the token covers them. */
const UPDATE_ORDER: readonly (keyof UserProfileUpdate)[] = [
  'user_id',
  'Salutation',
  'Firstname',
  'LastName',
  'Email',
  'ContactNo',
  'ResearchArea',
  'AltContact',
  'Opt_Eamil',
  'ProfileLink',
  'Office_ll',
  'Fb_profile',
  'Twitter_profile',
  'Linked_in',
  'Skype_id',
  'Whatsapp_no',
  'country',
  'state',
  'institute',
  'userType',
  'gstin',
];

/** The public user's own profile: read, update, photo, notification e-mails and pick lists. */
@Injectable({ providedIn: 'root' })
export class EditUserProfService {
  private readonly portal = inject(PortalClient);
  private readonly placeholders = environment.profilePlaceholders.publicUser;

  getUserProfileData(userId: string | number): Promise<ApiResponse<UserProfile | false>> {
    return this.portal.send(plainRead('public_user_profile', [userId, ...this.placeholders]));
  }

  /** The same read, under the edit screen's name. */
  getUserData_all(userId: string | number): Promise<ApiResponse<UserProfile | false>> {
    return this.getUserProfileData(userId);
  }

  /** Signed over the values as passed; the body then blanks the optional ones. */
  updateUserData(v: UserProfileUpdate): Promise<ApiResponse<unknown, unknown>> {
    return this.portal.send(
      signedWrite(
        'update_public_user_profile/',
        {
          us_id: v.user_id,
          us_sl: orEmpty(v.Salutation),
          us_fn: orEmpty(v.Firstname),
          us_ln: orEmpty(v.LastName),
          us_em: orEmpty(v.Email),
          us_mb: orEmpty(v.ContactNo),
          us_ra: orEmpty(v.ResearchArea),
          us_am: orEmpty(v.AltContact),
          us_om: orEmpty(v.Opt_Eamil),
          us_pr: orEmpty(v.ProfileLink),
          us_ol: orEmpty(v.Office_ll),
          us_fb: orEmpty(v.Fb_profile),
          us_tr: orEmpty(v.Twitter_profile),
          us_lk: orEmpty(v.Linked_in),
          us_sk: orEmpty(v.Skype_id),
          us_wt: orEmpty(v.Whatsapp_no),
          us_country: v.country,
          // The portal keeps a state only for India.
          us_state: v.country === 'India' ? v.state : '',
          us_in: orEmpty(v.institute),
          us_type: orEmpty(v.userType),
          gstin: orEmpty(v.gstin),
        },
        { sign: UPDATE_ORDER.map((k) => v[k]) },
      ),
    );
  }

  /** The reply's `result` is the photo's image source, or false/empty when there is none. */
  user_photo(userId: string | number): Promise<ApiResponse<unknown>> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'pu_profile_photo/',
      form: 'text',
      sign: [userId, STAMP],
      body: { user_id: userId, api_token: TOKEN, timestamp: STAMP },
    });
  }

  disableemail(...args: EmailSwitchArgs): Promise<ApiResponse> {
    return this.portal.send(emailSwitchCall('disable/email', 'email_enable_desable_status', ...args));
  }

  enableemail(...args: EmailSwitchArgs): Promise<ApiResponse> {
    return this.portal.send(emailSwitchCall('enable/email', 'email_enable_desable_status', ...args));
  }

  /** The pick lists deliver the bare `result`: rows, or whatever the portal has instead. */
  async getUserType(): Promise<unknown> {
    return (await this.portal.send(plainRead('register_user_type_list'))).result;
  }

  async getCountryList(): Promise<unknown> {
    return (await this.portal.send(plainRead('country_list'))).result;
  }

  async getStateList(): Promise<unknown> {
    return (await this.portal.send(plainRead('state_list'))).result;
  }

  async getInstitutionList(): Promise<unknown> {
    return (await this.portal.send(plainRead('institutionlist'))).result;
  }
}
