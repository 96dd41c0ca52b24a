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

import { ApiResponse } from '../../../core/request/portal-call';
import { UserData } from '../../../core/store/user-data';
import { UserStore } from '../../../core/store/user-store';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { Alerts } from '../../../core/ui/alerts.service';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { Toasts } from '../../../core/ui/toasts.service';
import { LatestOnly } from '../../../core/util/latest-only';
import { asRecord, text } from '../../../core/util/replies';
import { CustodianProfile, CustodianProfileUpdate, ProfileArg, isProfileSuccess, notificationState } from '../../models/profile';
import { DEFAULT_PHOTO } from '../../models/profile-photo';
import { EditCustProfService } from '../../services/edit-cust-prof.service';

const NBSP = '\u00a0';
const MANDATORY_TEXT = 'Please provide mandatory field(s)';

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

/** A field missing from the record has never held a value. */
type FormValues = Partial<Record<FieldName, string | number>>;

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

interface TextField {
  readonly field: FieldName;
  readonly label: string;
  /** Text after the label: ":" and/or the red star. */
  readonly colon?: boolean;
  readonly star?: boolean;
  readonly readonly?: boolean;
}

/** Fields 2 to 14, top to bottom. */
const TEXT_FIELDS: readonly TextField[] = [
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

const hasText = (v: string | number | undefined): boolean => v !== undefined && String(v) !== '';

const prefillValue = (v: unknown): string | number | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;

/** An institution-side user's profile edit: the form, the update and the notification switch. */
@Component({
  selector: 'app-edit-custordian-prof',
  templateUrl: './edit-custordian-prof.html',
  styleUrl: './edit-custordian-prof.scss',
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
export class EditCustordianProfPage {
  private readonly service = inject(EditCustProfService);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  private readonly busy = inject(BusyOverlay);
  private readonly router = inject(Router);
  private readonly replies = new LatestOnly();
  private user: UserData | null = null;

  protected readonly salutations = ['Mr.', 'Ms.', 'Mrs.', 'Dr.'];
  protected readonly textFields = TEXT_FIELDS;
  protected readonly photo = DEFAULT_PHOTO;

  protected readonly profileDataa = signal<CustodianProfile | null>(null);
  protected readonly form = signal<FormValues>({});
  protected readonly disableButton = signal(false);
  protected readonly disable_enabled_Button = signal(false);
  protected readonly disable_disabled_Button = signal(false);

  /** Follows the loaded profile, not the form. */
  protected readonly heading = computed(() => {
    const p = this.profileDataa() ?? {};
    return text(p.user_saluation) + text(p.first_name) + NBSP + text(p.last_name);
  });
  protected readonly notification = computed(() => notificationState(this.profileDataa()?.email_enable_disable_status));

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  protected value(field: FieldName): string | number {
    return this.form()[field] ?? '';
  }

  /** Typing sets the value; a cleared field holds the empty text. */
  protected set(field: FieldName, value: string | number | null | undefined): void {
    this.form.update((f) => ({ ...f, [field]: value ?? '' }));
  }

  protected goBack(): void {
    void this.router.navigateByUrl('/custordian-profile');
  }

  protected async presentAlert(): Promise<void> {
    const f = this.form();
    if (!hasText(f.user_firstname) || !hasText(f.user_lastname)) {
      void this.presentToast1(MANDATORY_TEXT);
      return;
    }
    if (this.disableButton()) return;
    if (!(await this.alerts.confirm({ message: 'Do you want to update the data?' }))) return;
    this.disableButton.set(true);
    const reply = await this.requests.run(() => this.service.updateCustordianProfile(this.updateValues(f)), { busy: true });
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
    const user = this.user;
    const profile = this.profileDataa();
    if (flag() || !user || !profile) return;
    const confirmed = await this.alerts.confirm({ message: `Are you sure want to ${direction} the email notification!!!!` });
    if (!confirmed) return;
    flag.set(true);
    // The status sent is the state before the switch.
    const args = [user.user_id, user.user_name, profile.email_enable_disable_status] as const;
    const reply = await this.requests.run(
      () => (direction === 'disable' ? this.service.emaildisable(...args) : this.service.emailenable(...args)),
      { busy: true },
    );
    flag.set(false);
    if (!this.settled(reply)) return;
    void this.getProfileDataa(user.user_id);
    await this.router.navigateByUrl('/custordian-profile');
    await this.busy.hide();
  }

  /** Shows the reply's message: success only on the success word, else a danger toast. */
  private settled(reply: ApiResponse<unknown, unknown> | undefined): boolean {
    if (!reply) return false;
    if (!isProfileSuccess(reply)) {
      void this.toasts.portalMessage(reply.message, { duration: 7000, position: 'bottom' });
      return false;
    }
    void this.toasts.portalMessage(reply.message, { duration: 7000, color: 'success', position: 'bottom' });
    return true;
  }

  private updateValues(f: FormValues): CustodianProfileUpdate {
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

  private presentToast1(message: string): Promise<void> {
    return this.toasts.show(message, { duration: 7000, color: 'danger', position: 'top' });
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
    const values: FormValues = {};
    for (const [field, member] of PREFILL) {
      const v = prefillValue(profile?.[member]);
      if (v !== undefined) values[field] = v;
    }
    this.form.set(values);
  }
}
