import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonList } from '../../../shared/ionic/ion-list';
import { IonListHeader } from '../../../shared/ionic/ion-list-header';
import { UserData } from '../../../core/store/user-data';
import { UserStore } from '../../../core/store/user-store';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { LatestOnly } from '../../../core/util/latest-only';
import { asRecord } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { NotificationSwitchComponent } from '../../components/notification-switch/notification-switch';
import { ProfileFieldsComponent } from '../../components/profile-fields/profile-fields';
import { ProfileHeadComponent } from '../../components/profile-head/profile-head';
import { CustodianProfile, CustodianProfileUpdate, ProfileArg, notificationState } from '../../models/profile';
import { DEFAULT_PHOTO } from '../../models/profile-photo';
import { EditCustProfService } from '../../services/edit-cust-prof.service';
import { joinedName } from '../../shared/profile-display';
import { ProfileEditFlow } from '../../shared/profile-edit-flow';
import { ProfileForm, ProfileTextField } from '../../shared/profile-form';

/** A field missing from the record has never held a value. */
type FieldName =
  | 'user_saluation'
  | 'user_firstname'
  | 'user_lastname'
  | 'user_email'
  | 'user_contactno'
  | 'alternate_contactno'
  | 'optional_email'
  | 'profile_pagelink'
  | 'office_landline'
  | 'facebook_profile'
  | 'twitter_link'
  | 'linked_in'
  | 'skype_id'
  | 'whatsapp_no';

const PREFILL: readonly [FieldName, keyof CustodianProfile & string][] = [
  ['user_saluation', 'user_saluation'],
  ['user_firstname', 'first_name'],
  ['user_lastname', 'last_name'],
  ['user_email', 'user_email'],
  ['user_contactno', 'user_contactno'],
  ['alternate_contactno', 'alternate_contactno'],
  ['optional_email', 'optional_email'],
  ['profile_pagelink', 'profile_pagelink'],
  ['office_landline', 'office_landline'],
  ['facebook_profile', 'facebook_profile'],
  ['twitter_link', 'twitter_link'],
  ['linked_in', 'linked_in'],
  ['skype_id', 'skype_id'],
  ['whatsapp_no', 'whatsapp_no'],
];

/** Fields 2 to 14, top to bottom. */
const TEXT_FIELDS: readonly ProfileTextField<FieldName>[] = [
  { field: 'user_firstname', label: 'app.label.firstname', colon: true, star: true },
  { field: 'user_lastname', label: 'app.label.lastname', colon: true, star: true },
  { field: 'user_email', label: 'app.label.emailid', star: true, readonly: true },
  { field: 'user_contactno', label: 'app.label.contactno', readonly: true },
  { field: 'alternate_contactno', label: 'app.label.alternatecontactno' },
  { field: 'optional_email', label: 'app.label.optionaleamil' },
  { field: 'profile_pagelink', label: 'app.label.profilepagelink' },
  { field: 'office_landline', label: 'app.label.phoneoffice' },
  { field: 'facebook_profile', label: 'app.label.facebookid' },
  { field: 'twitter_link', label: 'app.label.twitterid' },
  { field: 'linked_in', label: 'app.label.linkedinid' },
  { field: 'skype_id', label: 'app.label.skypeid' },
  { field: 'whatsapp_no', label: 'app.label.whatsappno' },
];

const MANDATORY: readonly FieldName[] = ['user_firstname', 'user_lastname'];

/** An institution-side user's profile edit: the form, the update and the notification switch. */
@Component({
  selector: 'app-edit-custordian-prof',
  templateUrl: './edit-custordian-prof.html',
  styleUrl: './edit-custordian-prof.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    PageToolbarComponent,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    TranslatePipe,
    ProfileHeadComponent,
    ProfileFieldsComponent,
    NotificationSwitchComponent,
  ],
})
export class EditCustordianProfPage {
  private readonly service = inject(EditCustProfService);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly busy = inject(BusyOverlay);
  private readonly router = inject(Router);
  private readonly replies = new LatestOnly();
  private readonly flow = new ProfileEditFlow();
  private user: UserData | null = null;

  protected readonly textFields = TEXT_FIELDS;
  protected readonly photo = DEFAULT_PHOTO;
  protected readonly form = new ProfileForm<FieldName>();

  protected readonly profileDataa = signal<CustodianProfile | null>(null);
  protected readonly disableButton = this.flow.updating;
  protected readonly disable_enabled_Button = this.flow.disabling;
  protected readonly disable_disabled_Button = this.flow.enabling;

  /** Follows the loaded profile, not the form. */
  protected readonly heading = computed(() => {
    const p = this.profileDataa() ?? {};
    return joinedName(p.user_saluation, p.first_name, p.last_name);
  });
  protected readonly notification = computed(() => notificationState(this.profileDataa()?.email_enable_disable_status));

  ionViewWillEnter(): void {
    void this.load();
  }

  protected goBack(): void {
    void this.router.navigateByUrl('/custordian-profile');
  }

  protected presentAlert(): Promise<void> {
    const values = this.updateValues();
    return this.flow.update(!this.form.lacksText(MANDATORY), () => this.service.updateCustordianProfile(values));
  }

  protected disable_email(): Promise<void> {
    return this.emailSwitch('disable');
  }

  protected enable_email(): Promise<void> {
    return this.emailSwitch('enable');
  }

  private async emailSwitch(direction: 'disable' | 'enable'): Promise<void> {
    const user = this.user;
    const profile = this.profileDataa();
    if (!user || !profile) return;
    // The status sent is the state before the switch.
    const args = [user.user_id, user.user_name, profile.email_enable_disable_status] as const;
    await this.flow.switchEmail(
      direction,
      () => (direction === 'disable' ? this.service.emaildisable(...args) : this.service.emailenable(...args)),
      { reload: () => void this.getProfileDataa(user.user_id), back: '/custordian-profile' },
    );
  }

  /** The values as they stand at the tap. */
  private updateValues(): CustodianProfileUpdate {
    const f = this.form.values();
    const v = (k: FieldName): ProfileArg => f[k];
    return {
      user_id: this.user?.user_id,
      Salutation: v('user_saluation'),
      Firstname: v('user_firstname'),
      LastName: v('user_lastname'),
      Email: v('user_email'),
      ContactNo: v('user_contactno'),
      AltContact: v('alternate_contactno'),
      Office_ll: v('office_landline'),
      Opt_Eamil: v('optional_email'),
      ProfileLink: v('profile_pagelink'),
      Fb_profile: v('facebook_profile'),
      Twitter_profile: v('twitter_link'),
      Linked_in: v('linked_in'),
      Skype_id: v('skype_id'),
      Whatsapp_no: v('whatsapp_no'),
    };
  }

  private async load(): Promise<void> {
    void this.busy.show();
    this.user = await this.users.user();
    if (!this.user) {
      await this.busy.hide();
      return;
    }
    await this.getProfileDataa(this.user.user_id);
  }

  private async getProfileDataa(userId: string): Promise<void> {
    const ticket = this.replies.next();
    const reply = await this.requests.run(() => this.service.getCustordianDataa(userId), { busy: true });
    if (!reply || !this.replies.isCurrent(ticket)) return;
    const profile = asRecord<CustodianProfile>(reply.result);
    this.profileDataa.set(profile);
    this.form.fill(profile, PREFILL);
  }
}
