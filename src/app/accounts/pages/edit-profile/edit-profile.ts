import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSelect,
  IonSelectOption,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { injectNetworkWatch } from '../../../core/network/network-watch';
import { ApiResponse } from '../../../core/request/portal-call';
import { UserStore } from '../../../core/store/user-store';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Alerts } from '../../../core/ui/alerts.service';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { LatestOnly } from '../../../core/util/latest-only';
import { asList, asRecord, text } from '../../../core/util/replies';
import { ProfileArg, UserProfile, UserProfileUpdate, isProfileSuccess, notificationState } from '../../models/profile';
import { photoSource } from '../../models/profile-photo';
import { CountryEntry, Institution, StateEntry, UsageType } from '../../models/registration';
import { EditUserProfService } from '../../services/edit-user-prof.service';

const NBSP = '\u00a0';
const OTHER = 'Other';
const MANDATORY_TEXT = 'Please provide mandatory field(s)';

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

type FormValues = Partial<Record<FieldName, string | number>>;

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

interface TextField {
  readonly field: FieldName;
  readonly label: string;
  readonly star?: boolean;
  readonly readonly?: boolean;
  readonly type?: 'email' | 'text';
  readonly inputmode?: 'email' | 'numeric' | 'text';
}

/** Fields 2 to 17, top to bottom. */
const TEXT_FIELDS: readonly TextField[] = [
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

const hasText = (v: string | number | undefined): boolean => v !== undefined && String(v) !== '';

/** An empty or missing member leaves its field without a value (not the empty text). */
const prefillValue = (v: unknown): string | number | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;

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
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    TranslatePipe,
  ],
})
export class EditProfilePage {
  private readonly service = inject(EditUserProfService);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  private readonly busy = inject(BusyOverlay);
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
  private userId: string | undefined;

  protected readonly salutations = ['Mr.', 'Ms.', 'Mrs.', 'Dr.'];
  protected readonly textFields = TEXT_FIELDS;
  protected readonly other = OTHER;

  protected readonly show = signal(false);
  protected readonly userDetails = signal<UserProfile | null>(null);
  protected readonly results = signal<unknown>(undefined);
  protected readonly userType = signal<UsageType[]>([]);
  protected readonly countryList = signal<CountryEntry[]>([]);
  protected readonly stateList = signal<StateEntry[]>([]);
  protected readonly institutionList = signal<Institution[]>([]);
  protected readonly form = signal<FormValues>({});
  protected readonly disableButton = signal(false);
  protected readonly disable_enabled_Button = signal(false);
  protected readonly disable_disabled_Button = signal(false);
  protected readonly message = signal('');

  protected readonly photo = computed(() => photoSource(this.results()));
  protected readonly heading = computed(() => {
    const p = this.userDetails() ?? {};
    return text(p.user_salutation) + NBSP + text(p.user_firstname) + NBSP + text(p.user_lastname);
  });
  /** Each pick list offers the loaded value first, then the list's own entries. */
  protected readonly current = computed(() => {
    const p = this.userDetails() ?? {};
    return { userType: text(p.user_type), country: text(p.user_country), state: text(p.state), institution: text(p.user_organisation) };
  });
  protected readonly userTypes = computed(() => this.userType().map((r) => text(r.usage_type)));
  protected readonly countries = computed(() => this.countryList().map((r) => text(r.country)));
  protected readonly states = computed(() => this.stateList().map((r) => text(r.state_name)));
  protected readonly institutions = computed(() => this.institutionList().map((r) => text(r.institute_name)));
  protected readonly notification = computed(() => notificationState(this.userDetails()?.email_enable_desable_status));

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  ionViewWillEnter(): void {
    this.network.start();
  }

  ionViewWillLeave(): void {
    this.network.stop();
  }

  protected value(field: FieldName): string | number {
    return this.form()[field] ?? '';
  }

  /** Typing sets the value; a cleared field holds the empty text. */
  protected set(field: FieldName, value: string | number | null | undefined): void {
    this.form.update((f) => ({ ...f, [field]: value ?? '' }));
  }

  protected goBack(): void {
    void this.router.navigateByUrl('/user-profile');
  }

  protected async presentAlert(): Promise<void> {
    const f = this.form();
    if (MANDATORY.some((k) => !hasText(f[k]))) {
      void this.presentToast1(MANDATORY_TEXT);
      return;
    }
    if (this.disableButton()) return;
    if (!(await this.alerts.confirm({ message: 'Do you want to update the data?' }))) return;
    this.disableButton.set(true);
    const reply = await this.requests.run(() => this.service.updateUserData(this.updateValues(f)), { busy: true });
    if (!this.settled(reply)) {
      this.disableButton.set(false);
      return;
    }
    // The sign-in screen finds the stored record and moves on to home.
    void this.router.navigateByUrl('/login');
  }

  protected disable_email(): Promise<void> {
    return this.emailSwitch('disable');
  }

  protected enable_email(): Promise<void> {
    return this.emailSwitch('enable');
  }

  private async emailSwitch(direction: 'disable' | 'enable'): Promise<void> {
    const flag = direction === 'disable' ? this.disable_enabled_Button : this.disable_disabled_Button;
    const userId = this.userId;
    const profile = this.userDetails();
    if (flag() || userId === undefined || !profile) return;
    const confirmed = await this.alerts.confirm({ message: `Are you sure want to ${direction} the email notification!!!!` });
    if (!confirmed) return;
    flag.set(true);
    // The status sent is the state before the switch.
    const args = [userId, profile.user_name, profile.email_enable_desable_status] as const;
    const reply = await this.requests.run(
      () => (direction === 'disable' ? this.service.disableemail(...args) : this.service.enableemail(...args)),
      { busy: true },
    );
    flag.set(false);
    if (!this.settled(reply)) return;
    this.loadAll(userId);
    await this.router.navigateByUrl('/user-profile');
    await this.busy.hide();
  }

  /** Shows the reply's message: success only on the success word, else a danger toast. */
  private settled(reply: ApiResponse<unknown, unknown> | undefined): boolean {
    if (!reply) return false;
    this.message.set(messageText(reply.message));
    if (!isProfileSuccess(reply)) {
      void this.toasts.portalMessage(reply.message, { duration: 7000, position: 'bottom' });
      return false;
    }
    void this.presentToast(this.message());
    return true;
  }

  private updateValues(f: FormValues): UserProfileUpdate {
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

  private presentToast(message: string): Promise<void> {
    return this.toasts.show(message, { duration: 7000, color: 'success', position: 'bottom' });
  }

  private presentToast1(message: string): Promise<void> {
    return this.toasts.show(message, { duration: 7000, color: 'danger', position: 'top' });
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
    const values: FormValues = {};
    for (const [field, member] of PREFILL) {
      const v = prefillValue(profile?.[member]);
      if (v !== undefined) values[field] = v;
    }
    this.form.set(values);
  }
}
