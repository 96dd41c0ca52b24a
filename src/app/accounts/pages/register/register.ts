import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, WritableSignal, computed, effect, inject, signal } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonItemDivider } from '../../../ionic/ion-item-divider';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonNote } from '../../../ionic/ion-note';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { MenuController } from '../../../ionic/ionic-providers';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { ToastOptions, Toasts, messageText } from '../../../core/ui/toasts.service';
import { SearchablePickerComponent } from '../../../shared/searchable-picker/searchable-picker';
import { accountOutcome } from '../../models/account-replies';
import { DIGITS_ONLY, EMAIL_MARK, REGISTRATION_EMAIL } from '../../models/patterns';
import {
  ACADEMIC_USER_ROW,
  CountryEntry,
  Institution,
  OTHER_INSTITUTION_ROW,
  RegistrationValues,
  StateEntry,
  UsageType,
  isOtherInstitution,
} from '../../models/registration';
import { RegisterService } from '../../services/register.service';
import { listPart, loadTogether } from '../../shared/load-together';

export type TextKey =
  | 'salutaion'
  | 'name'
  | 'lastname'
  | 'contact'
  | 'otpnumber'
  | 'email'
  | 'aadhar'
  | 'city'
  | 'zip'
  | 'address'
  | 'altcontact'
  | 'phoneno'
  | 'optmail'
  | 'facebookid'
  | 'profilepage'
  | 'whatsappno'
  | 'twitterid'
  | 'linkedid'
  | 'skypeid'
  | 'gstin'
  | 'organisation'
  | 'researcharea';

/** The form's texts; a key is absent until the user gives a value. */
export type RegisterTexts = Partial<Record<TextKey, string>>;

export interface RegisterChoices {
  readonly country: CountryEntry | null;
  readonly state: StateEntry | null;
  readonly userttype: UsageType | null;
  readonly institution: Institution | null;
}

export const FILL_ALL = 'Please fill all the mandatory(*) fields';
export const BAD_EMAIL = 'Please enter valid EmailId';
export const NO_ORGANISATION = 'Please enter Organisation';
export const REGISTERED = 'Registration Successfull!';
export const REQUIRED = 'This field is required';

/** The first refusal of the Submit checks, in their order; null when the form may go. */
export function registrationCheck(t: RegisterTexts, c: RegisterChoices): string | null {
  const mandatory = [t.name, t.lastname, t.contact, t.otpnumber, t.email, t.researcharea];
  if (mandatory.some((v) => v === undefined) || !c.userttype) return FILL_ALL;
  if (!REGISTRATION_EMAIL.test(t.email ?? '')) return BAD_EMAIL;
  if (isOtherInstitution(c.institution) && t.organisation === undefined) return NO_ORGANISATION;
  return null;
}

/** What the registration sends: every value as the form holds it. */
export function registrationValues(t: RegisterTexts, c: RegisterChoices): RegistrationValues {
  return {
    salutation: t.salutaion,
    firstName: t.name,
    lastName: t.lastname,
    mobile: t.contact,
    otp: t.otpnumber,
    email: t.email,
    aadhaar: t.aadhar,
    country: c.country,
    state: c.state,
    city: t.city,
    zip: t.zip,
    address: t.address,
    altContact: t.altcontact,
    officePhone: t.phoneno,
    optionalEmail: t.optmail,
    facebookId: t.facebookid,
    profilePage: t.profilepage,
    whatsappNo: t.whatsappno,
    twitterId: t.twitterid,
    linkedinId: t.linkedid,
    skypeId: t.skypeid,
    gstin: t.gstin,
    userType: c.userttype,
    institution: c.institution?.institute_name,
    researchArea: t.researcharea,
    organisation: t.organisation,
  };
}

type NoteKey = 'name' | 'contact' | 'email' | 'organisation' | 'researcharea';

interface TextField {
  readonly key: TextKey;
  readonly label: string;
  readonly placeholder?: string;
  /** Digits only: a telephone field, marked while it holds anything else. */
  readonly tel?: boolean;
  readonly inputmode?: 'numeric' | 'tel' | 'email';
  readonly max?: number;
  /** The note a tap on the row rechecks (a key in the field instead, with `onKey`). */
  readonly check?: NoteKey;
  readonly onKey?: boolean;
  /** The "required" note shown under the row. */
  readonly note?: NoteKey;
}

const NAME_ROWS: readonly TextField[] = [
  {
    key: 'name',
    label: 'First name *',
    placeholder: 'First name',
    check: 'name',
    onKey: true,
    note: 'name',
  },
  { key: 'lastname', label: 'Last name *', placeholder: 'Last name', check: 'name', note: 'name' },
  {
    key: 'contact',
    label: 'Contact No. *',
    placeholder: 'Mobile No',
    tel: true,
    max: 10,
    check: 'contact',
  },
];

const EMAIL_ROWS: readonly TextField[] = [
  {
    key: 'email',
    label: 'Email id *',
    placeholder: 'Emailid',
    inputmode: 'email',
    check: 'email',
    note: 'email',
  },
  {
    key: 'aadhar',
    label: 'Aadhaar No.',
    placeholder: 'Aadhaar No',
    tel: true,
    inputmode: 'numeric',
    max: 12,
  },
];

const AFTER_STATE: readonly TextField[] = [
  { key: 'city', label: 'City', placeholder: 'City' },
  {
    key: 'zip',
    label: 'Zip code',
    placeholder: 'Zip code',
    tel: true,
    inputmode: 'numeric',
    max: 6,
  },
  { key: 'address', label: 'Address', placeholder: 'Address' },
];

const OTHER_DETAILS: readonly TextField[] = [
  {
    key: 'altcontact',
    label: 'Alternate Contact No.',
    placeholder: 'Optional no.',
    tel: true,
    inputmode: 'tel',
    max: 10,
  },
  {
    key: 'phoneno',
    label: 'Phone No.(Office)',
    placeholder: 'Landline no.',
    tel: true,
    inputmode: 'tel',
    max: 13,
  },
  { key: 'optmail', label: 'Optional Email', placeholder: 'Emailid' },
  { key: 'facebookid', label: 'Facebook id', placeholder: 'Facebook link' },
  { key: 'profilepage', label: 'Profile Page link', placeholder: 'Profile page link' },
  {
    key: 'whatsappno',
    label: 'Whatsapp No.',
    placeholder: 'Whatsapp No',
    tel: true,
    inputmode: 'tel',
    max: 10,
  },
  { key: 'twitterid', label: 'Twitter id', placeholder: 'Twitter' },
  { key: 'linkedid', label: 'Linkedin id', placeholder: 'Linkedin id' },
  { key: 'skypeid', label: 'Skype id', placeholder: 'Skype id' },
  { key: 'gstin', label: 'GSTIN', placeholder: 'GSTIN' },
];

const ORGANISATION_ROW: TextField = {
  key: 'organisation',
  label: 'Institute/Organisation *',
  check: 'organisation',
  note: 'organisation',
};

const RESEARCH_ROW: TextField = {
  key: 'researcharea',
  label: 'Research Area *',
  placeholder: 'Research Area',
  check: 'researcharea',
  note: 'researcharea',
};

type Tap = 'send' | 'submit';

/** The Submit checks and a refused registration. */
const ERROR_TOAST: ToastOptions = { duration: 2000 };
/** "Send OTP": its own check and the portal's word. */
const NOTICE_TOAST: ToastOptions = { duration: 6000, color: 'tertiary' };
const REGISTERED_TOAST: ToastOptions = { duration: 6000, position: 'middle' };
/** How long the overlay stays after the registration's reply. */
const OVERLAY_AFTER_REPLY_MS = 2000;

@Component({
  selector: 'app-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonButton,
    SearchablePickerComponent,
  ],
  templateUrl: './register.html',
  styleUrl: './register.scss',
})
export class RegisterPage {
  private readonly service = inject(RegisterService);
  private readonly toasts = inject(Toasts);
  private readonly overlay = inject(BusyOverlay);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(Navigator);
  /** The lists load on entry and on every return of the network, with the taps made offline. */
  private readonly screen = injectScreen({ load: () => this.whenOnline(), loads: 'each-entry' });

  protected readonly salutations = ['Mr.', 'Ms.', 'Dr.', 'Prof.'];
  protected readonly nameRows = NAME_ROWS;
  protected readonly emailRows = EMAIL_ROWS;
  protected readonly afterState = AFTER_STATE;
  protected readonly otherDetails = OTHER_DETAILS;
  protected readonly organisationRow = ORGANISATION_ROW;
  protected readonly researchRow = RESEARCH_ROW;
  protected readonly required = REQUIRED;

  readonly texts = signal<RegisterTexts>({});
  readonly country = signal<CountryEntry | null>(null);
  readonly state = signal<StateEntry | null>(null);
  readonly userttype = signal<UsageType | null>(null);
  readonly institution = signal<Institution | null>(null);

  readonly institutions = signal<readonly Institution[]>([]);
  readonly userTypes = signal<readonly UsageType[]>([]);
  readonly countries = signal<readonly CountryEntry[]>([]);
  readonly states = signal<readonly StateEntry[]>([]);

  protected readonly showState = computed(() => this.country()?.country === 'India');
  protected readonly showOrganisation = computed(() => isOtherInstitution(this.institution()));
  protected readonly notes: Record<NoteKey, WritableSignal<boolean>> = {
    name: signal(false),
    contact: signal(false),
    email: signal(false),
    organisation: signal(false),
    researcharea: signal(false),
  };
  protected readonly emailMarked = computed(() => {
    const e = this.texts().email;
    return !!e && !EMAIL_MARK.test(e);
  });
  protected readonly registered = signal(false);
  protected readonly logoFailed = signal(false);
  protected readonly guard = new SubmitGuard();

  protected readonly countryText = (c: CountryEntry) => c.country;
  protected readonly stateText = (s: StateEntry) => s.state_name;
  protected readonly stateKey = (s: StateEntry) => s.state_id;
  protected readonly userTypeText = (u: UsageType) => u.usage_type;
  protected readonly userTypeKey = (u: UsageType) => u.usage_type_id;
  protected readonly institutionText = (i: Institution) => i.institute_name;
  protected readonly institutionKey = (i: Institution) => i.institute_id;

  /** Taps made while offline, run once the network returns. */
  private readonly waiting = new Set<Tap>();
  private overlayShown = false;

  constructor() {
    // While the form is shown the side menu stays off (the next screen decides); taps made
    // offline are dropped when the screen is left.
    effect(() => {
      if (this.screen.shown()) void this.menu.enable(false);
      else this.waiting.clear();
    });
    inject(DestroyRef).onDestroy(() => {
      // A pending hide is cancelled with the screen; the overlay must not outlive it.
      if (this.overlayShown) void this.overlay.hide();
    });
  }

  protected value(key: TextKey): string {
    return this.texts()[key] ?? '';
  }

  protected set(key: TextKey, value: string | null | undefined): void {
    this.texts.update((t) => ({ ...t, [key]: value ?? '' }));
  }

  protected telInvalid(key: TextKey): boolean {
    return !DIGITS_ONLY.test(this.value(key));
  }

  protected marked(f: TextField): boolean {
    if (f.tel) return this.telInvalid(f.key);
    return f.key === 'email' && this.emailMarked();
  }

  protected noteShown(f: TextField): boolean {
    return !!f.note && this.notes[f.note]();
  }

  protected rowTapped(f: TextField): void {
    if (f.check && !f.onKey) this.recheck(f.check);
  }

  /** Checked against the text as it stands before the key. */
  protected rowKey(f: TextField): void {
    if (f.check && f.onKey) this.recheck(f.check);
  }

  private recheck(note: NoteKey): void {
    this.notes[note].set(this.texts()[note] === '');
  }

  /** "Send OTP". */
  protected sendCode(): void {
    this.tap('send');
  }

  /** "Submit". */
  protected submit(): void {
    this.tap('submit');
  }

  protected cancel(): void {
    void this.nav.forward(to('home'));
  }

  /** Offline, the alert shows and the tap waits for the network to return. */
  private tap(what: Tap): void {
    if (!this.screen.online()) {
      this.waiting.add(what);
      return;
    }
    void this.act(what);
  }

  private act(what: Tap): Promise<void> {
    return what === 'send' ? this.requestCode() : this.register();
  }

  private whenOnline(): void {
    void this.loadLists();
    const taps = [...this.waiting];
    this.waiting.clear();
    for (const what of taps) void this.act(what);
  }

  /** The four pick lists; the institution and user-type rows get their appended row. */
  private loadLists(): Promise<void> {
    const service = this.service;
    return loadTogether(this.screen, [
      listPart<Institution>(
        () => service.getLists(),
        (rows) => this.institutions.set([...rows, OTHER_INSTITUTION_ROW]),
      ),
      listPart<UsageType>(
        () => service.getListsUserType(),
        (rows) => this.userTypes.set([...rows, ACADEMIC_USER_ROW]),
      ),
      listPart<CountryEntry>(
        () => service.getListsCountry(),
        (rows) => this.countries.set(rows),
      ),
      listPart<StateEntry>(
        () => service.getListsState(),
        (rows) => this.states.set(rows),
      ),
    ]);
  }

  private async requestCode(): Promise<void> {
    const mobile = this.texts().contact;
    if (mobile === undefined) {
      await this.toasts.info(REQUIRED, NOTICE_TOAST);
      return;
    }
    const reply = await this.screen.request(() => this.service.sendotp(mobile));
    if (reply) await this.toasts.info(messageText(reply.message), NOTICE_TOAST);
  }

  private async register(): Promise<void> {
    if (this.registered()) return;
    await this.guard.run(async () => {
      const texts = this.texts();
      const choices: RegisterChoices = {
        country: this.country(),
        state: this.state(),
        userttype: this.userttype(),
        institution: this.institution(),
      };
      const refusal = registrationCheck(texts, choices);
      if (refusal) {
        await this.toasts.danger(refusal, ERROR_TOAST);
        return;
      }
      this.overlayShown = true;
      void this.overlay.show();
      const reply = await this.screen.request(() => this.service.insertRegister(registrationValues(texts, choices)));
      if (!reply) {
        this.overlayShown = false;
        return;
      }
      this.screen.timers.after(OVERLAY_AFTER_REPLY_MS, () => {
        this.overlayShown = false;
        void this.overlay.hide();
      });
      const outcome = accountOutcome(reply);
      if (outcome === 'done') {
        this.registered.set(true);
        void this.toasts.success(REGISTERED, REGISTERED_TOAST);
        void this.nav.root(to('login'));
      } else if (outcome === 'refused') {
        await this.toasts.danger(messageText(reply.message), ERROR_TOAST);
      }
    });
  }
}
