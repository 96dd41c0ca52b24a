import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonList } from '../../../shared/ionic/ion-list';
import { IonListHeader } from '../../../shared/ionic/ion-list-header';
import { IonSelect } from '../../../shared/ionic/ion-select';
import { IonSelectOption } from '../../../shared/ionic/ion-select-option';
import { IonText } from '../../../shared/ionic/ion-text';
import { injectNetworkWatch } from '../../../core/network/network-watch';
import { UserStore } from '../../../core/store/user-store';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Alerts } from '../../../core/ui/alerts.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { LatestOnly } from '../../../core/util/latest-only';
import { asList, asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { NotificationSwitchComponent } from '../../components/notification-switch/notification-switch';
import { ProfileFieldsComponent } from '../../components/profile-fields/profile-fields';
import { ProfileHeadComponent } from '../../components/profile-head/profile-head';
import { ProfileArg, UserProfile, UserProfileUpdate, notificationState } from '../../models/profile';
import { photoSource } from '../../models/profile-photo';
import { CountryEntry, Institution, StateEntry, UsageType } from '../../models/registration';
import { EditUserProfService } from '../../services/edit-user-prof.service';
import { spacedName } from '../../shared/profile-display';
import { ProfileEditFlow } from '../../shared/profile-edit-flow';
import { ProfileForm, ProfileTextField } from '../../shared/profile-form';

const OTHER = 'Other';

/** The form's fields; a field missing from the record has never held a value. */
type FieldName =
  | 'user_salutation'
  | 'user_firstname'
  | 'user_lastname'
  | 'user_email'
  | 'user_contactno'
  | 'user_research_area'
  | 'gstin'
  | 'alternate_contactno'
  | 'optional_email'
  | 'profile_pagelink'
  | 'office_landline'
  | 'facebook_profile'
  | 'twitter_link'
  | 'linked_in'
  | 'skype_id'
  | 'whatsapp_no'
  | 'hike_id'
  | 'usage_type'
  | 'user_country'
  | 'state_name'
  | 'institute_name'
  | 'insti_name';

/** Which profile member fills each field. */
const PREFILL: readonly [FieldName, keyof UserProfile & string][] = [
  ['user_salutation', 'user_salutation'],
  ['user_firstname', 'user_firstname'],
  ['user_lastname', 'user_lastname'],
  ['user_email', 'user_email'],
  ['user_contactno', 'user_contactno'],
  ['user_research_area', 'user_research_area'],
  ['gstin', 'gstin'],
  ['alternate_contactno', 'alternate_contactno'],
  ['optional_email', 'optional_email'],
  ['profile_pagelink', 'profile_pagelink'],
  ['office_landline', 'office_landline'],
  ['facebook_profile', 'facebook_profile'],
  ['twitter_link', 'twitter_link'],
  ['linked_in', 'linked_in'],
  ['skype_id', 'skype_id'],
  ['whatsapp_no', 'whatsapp_no'],
  ['hike_id', 'hike_id'],
  ['usage_type', 'user_type'],
  ['user_country', 'user_country'],
  ['state_name', 'state'],
  ['institute_name', 'user_organisation'],
  ['insti_name', 'user_organisation'],
];

/** Fields 2 to 17, top to bottom. */
const TEXT_FIELDS: readonly ProfileTextField<FieldName>[] = [
  { field: 'user_firstname', label: 'app.label.firstname', star: true },
  { field: 'user_lastname', label: 'app.label.lastname', star: true },
  { field: 'user_email', label: 'app.label.emailidforuser', star: true, readonly: true, type: 'email', inputmode: 'email' },
  { field: 'user_contactno', label: 'app.label.usercontactno', star: true, readonly: true, inputmode: 'numeric' },
  { field: 'user_research_area', label: 'app.label.researcharea', star: true },
  // A GSTIN holds letters, so it keeps the ordinary keyboard.
  { field: 'gstin', label: 'app.label.gstin' },
  { field: 'alternate_contactno', label: 'app.label.useralternatecontactno', inputmode: 'numeric' },
  { field: 'optional_email', label: 'app.label.useroptionaleamil' },
  { field: 'profile_pagelink', label: 'app.label.userprofilepagelink' },
  { field: 'office_landline', label: 'app.label.userphoneoffice' },
  { field: 'facebook_profile', label: 'app.label.facebookid' },
  { field: 'twitter_link', label: 'app.label.usertwitterid' },
  { field: 'linked_in', label: 'app.label.userlinkedinid' },
  { field: 'skype_id', label: 'app.label.userskypeid' },
  { field: 'whatsapp_no', label: 'app.label.userwhatsappno' },
  { field: 'hike_id', label: 'app.label.hikeid' },
];

const MANDATORY: readonly FieldName[] = ['user_firstname', 'user_lastname', 'user_email', 'user_contactno', 'user_research_area'];

interface PickList {
  readonly field: FieldName;
  readonly label: string;
  readonly star?: boolean;
  /** The profile's own value, offered first. */
  readonly current: string;
  readonly options: readonly string[];
  /** Ends with the "Other" entry, which opens a free text field. */
  readonly other?: boolean;
}

/** Wraps a list so that a reply without rows still counts as a reply. */
const rowsOf = async (list: Promise<unknown>): Promise<{ rows: unknown }> => ({ rows: await list });

/** The public user's profile edit: the form, the update and the notification e-mail switch. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.html',
  styleUrl: './edit-profile.scss',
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
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    TranslatePipe,
    ProfileHeadComponent,
    ProfileFieldsComponent,
    NotificationSwitchComponent,
  ],
})
export class EditProfilePage {
  private readonly service = inject(EditUserProfService);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly alerts = inject(Alerts);
  private readonly router = inject(Router);
  private readonly network = injectNetworkWatch({
    online: () => void this.open(),
    offline: () => this.offline(),
  });
  private readonly latest = {
    photo: new LatestOnly(),
    userType: new LatestOnly(),
    profile: new LatestOnly(),
    country: new LatestOnly(),
    state: new LatestOnly(),
    institution: new LatestOnly(),
  };
  private readonly flow = new ProfileEditFlow();
  private userId: string | undefined;

  protected readonly textFields = TEXT_FIELDS;
  protected readonly other = OTHER;
  protected readonly form = new ProfileForm<FieldName>();

  protected readonly show = signal(false);
  protected readonly userDetails = signal<UserProfile | null>(null);
  protected readonly results = signal<unknown>(undefined);
  protected readonly userType = signal<UsageType[]>([]);
  protected readonly countryList = signal<CountryEntry[]>([]);
  protected readonly stateList = signal<StateEntry[]>([]);
  protected readonly institutionList = signal<Institution[]>([]);
  protected readonly disableButton = this.flow.updating;
  protected readonly disable_enabled_Button = this.flow.disabling;
  protected readonly disable_disabled_Button = this.flow.enabling;

  protected readonly photo = computed(() => photoSource(this.results()));
  protected readonly heading = computed(() => {
    const p = this.userDetails() ?? {};
    return spacedName(p.user_salutation, p.user_firstname, p.user_lastname);
  });
  /** The four pick lists below the text fields; each offers the loaded value first, then the list's own entries. */
  protected readonly pickLists = computed((): PickList[] => {
    const p = this.userDetails() ?? {};
    const names = <R>(rows: R[], member: keyof R) => rows.map((r) => text(r[member]));
    return [
      { field: 'usage_type', label: 'app.label.usertype', current: text(p.user_type), options: names(this.userType(), 'usage_type') },
      { field: 'user_country', label: 'app.label.country', star: true, current: text(p.user_country), options: names(this.countryList(), 'country') },
      { field: 'state_name', label: 'app.label.userstate', current: text(p.state), options: names(this.stateList(), 'state_name') },
      {
        field: 'institute_name',
        label: 'app.label.userinstitution',
        current: text(p.user_organisation),
        options: names(this.institutionList(), 'institute_name'),
        other: true,
      },
    ];
  });
  protected readonly notification = computed(() => notificationState(this.userDetails()?.email_enable_desable_status));

  ionViewWillEnter(): void {
    this.network.start();
  }

  ionViewWillLeave(): void {
    this.network.stop();
  }

  protected goBack(): void {
    void this.router.navigateByUrl('/user-profile');
  }

  protected presentAlert(): Promise<void> {
    const values = this.updateValues();
    return this.flow.update(!this.form.lacksText(MANDATORY), () => this.service.updateUserData(values));
  }

  protected disable_email(): Promise<void> {
    return this.emailSwitch('disable');
  }

  protected enable_email(): Promise<void> {
    return this.emailSwitch('enable');
  }

  private async emailSwitch(direction: 'disable' | 'enable'): Promise<void> {
    const userId = this.userId;
    const profile = this.userDetails();
    if (userId === undefined || !profile) return;
    // The status sent is the state before the switch.
    const args = [userId, profile.user_name, profile.email_enable_desable_status] as const;
    await this.flow.switchEmail(
      direction,
      () => (direction === 'disable' ? this.service.disableemail(...args) : this.service.enableemail(...args)),
      { reload: () => this.loadAll(userId), back: '/user-profile' },
    );
  }

  /** The values as they stand at the tap. */
  private updateValues(): UserProfileUpdate {
    const f = this.form.values();
    const v = (k: FieldName): ProfileArg => f[k];
    return {
      user_id: this.userId,
      Salutation: v('user_salutation'),
      Firstname: v('user_firstname'),
      LastName: v('user_lastname'),
      Email: v('user_email'),
      ContactNo: v('user_contactno'),
      ResearchArea: v('user_research_area'),
      AltContact: v('alternate_contactno'),
      Opt_Eamil: v('optional_email'),
      ProfileLink: v('profile_pagelink'),
      Office_ll: v('office_landline'),
      Fb_profile: v('facebook_profile'),
      Twitter_profile: v('twitter_link'),
      Linked_in: v('linked_in'),
      Skype_id: v('skype_id'),
      Whatsapp_no: v('whatsapp_no'),
      country: v('user_country'),
      state: v('state_name'),
      institute: f.institute_name === OTHER ? v('insti_name') : v('institute_name'),
      userType: v('usage_type'),
      gstin: v('gstin'),
    };
  }

  private offline(): void {
    this.show.set(false);
    void this.alerts.offline();
  }

  private async open(): Promise<void> {
    this.show.set(true);
    const user = await this.users.user();
    if (!user) return;
    this.userId = user.user_id;
    this.loadAll(user.user_id);
  }

  /** The six reads, sent together; the first four show the overlay. */
  private loadAll(userId: string): void {
    this.fetch(this.latest.photo, true, () => this.service.user_photo(userId), (r) => this.results.set(r.result));
    this.fetch(this.latest.userType, true, () => rowsOf(this.service.getUserType()), (r) => this.userType.set(asList(r.rows)));
    this.fetch(this.latest.profile, true, () => this.service.getUserData_all(userId), (r) => this.applyProfile(r.result));
    this.fetch(this.latest.country, true, () => rowsOf(this.service.getCountryList()), (r) => this.countryList.set(asList(r.rows)));
    this.fetch(this.latest.state, false, () => rowsOf(this.service.getStateList()), (r) => this.stateList.set(asList(r.rows)));
    this.fetch(this.latest.institution, false, () => rowsOf(this.service.getInstitutionList()), (r) => this.institutionList.set(asList(r.rows)));
  }

  private fetch<T>(latest: LatestOnly, busy: boolean, work: () => Promise<T>, apply: (value: T) => void): void {
    const ticket = latest.next();
    void this.requests.run(work, { busy }).then((value) => {
      if (value !== undefined && latest.isCurrent(ticket)) apply(value);
    });
  }

  private applyProfile(result: unknown): void {
    const profile = asRecord<UserProfile>(result);
    this.userDetails.set(profile);
    this.form.fill(profile, PREFILL);
  }
}
