import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { IonText } from '../../../ionic/ion-text';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ProfileEditCardComponent } from '../../components/profile-edit-card/profile-edit-card';
import { SHARED_PREFILL, SharedMember, UserProfile, UserProfileUpdate, sharedUpdateArgs } from '../../models/profile';
import { photoSource } from '../../models/profile-photo';
import { CountryEntry, Institution, StateEntry, UsageType } from '../../models/registration';
import { EditUserProfService } from '../../services/edit-user-prof.service';
import { spacedName } from '../../shared/profile-display';
import { listPart, loadTogether, part } from '../../shared/load-together';
import { ProfileEditor } from '../../shared/profile-editor';
import { ProfileFormValues, ProfileTextField } from '../../shared/profile-form';

const OTHER = 'Other';

/** The form's fields; a field missing from the record has never held a value. */
type FieldName =
  | SharedMember
  | 'user_salutation'
  | 'user_firstname'
  | 'user_lastname'
  | 'user_research_area'
  | 'gstin'
  | 'hike_id'
  | 'usage_type'
  | 'user_country'
  | 'state_name'
  | 'institute_name'
  | 'insti_name';

/** Which profile member fills each field. */
const PREFILL: readonly (readonly [FieldName, keyof UserProfile & string])[] = [
  ...SHARED_PREFILL,
  ['user_salutation', 'user_salutation'],
  ['user_firstname', 'user_firstname'],
  ['user_lastname', 'user_lastname'],
  ['user_research_area', 'user_research_area'],
  ['gstin', 'gstin'],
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
  {
    field: 'user_email',
    label: 'app.label.emailidforuser',
    star: true,
    readonly: true,
    type: 'email',
    inputmode: 'email',
  },
  {
    field: 'user_contactno',
    label: 'app.label.usercontactno',
    star: true,
    readonly: true,
    inputmode: 'numeric',
  },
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

/** The update's arguments from the form's values as they stood at the tap. */
function updateArgs(user: UserData | null, f: ProfileFormValues<FieldName>): UserProfileUpdate {
  return {
    ...sharedUpdateArgs(f),
    user_id: user?.user_id,
    Salutation: f.user_salutation,
    Firstname: f.user_firstname,
    LastName: f.user_lastname,
    ResearchArea: f.user_research_area,
    country: f.user_country,
    state: f.state_name,
    institute: f.institute_name === OTHER ? f.insti_name : f.institute_name,
    userType: f.usage_type,
    gstin: f.gstin,
  };
}

/**
 * The public user's profile edit: the form, the update and the notification e-mail switch.
 * The form is shown while the network is there; each entry and each return of the network
 * reads the profile, the photo and the four pick lists again.
 */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.html',
  styleUrl: './edit-profile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    TranslatePipe,
    ProfileEditCardComponent,
  ],
})
export class EditProfilePage {
  private readonly service = inject(EditUserProfService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({
    load: (user) => this.readAll(user),
    loads: 'each-entry',
    offline: () => this.show.set(false),
  });

  protected readonly textFields = TEXT_FIELDS;
  protected readonly other = OTHER;
  protected readonly editor = new ProfileEditor<FieldName, UserProfile>({
    prefill: PREFILL,
    mandatory: MANDATORY,
    notificationStatus: (p) => p.email_enable_desable_status,
    sendUpdate: (values) => this.service.updateUserData(updateArgs(this.screen.user(), values)),
    switchCall: (direction, profile) => {
      const userId = this.screen.user()?.user_id;
      if (userId === undefined) return null;
      // The status sent is the state before the switch.
      const args = [userId, profile.user_name, profile.email_enable_desable_status] as const;
      return () => (direction === 'disable' ? this.service.disableemail(...args) : this.service.enableemail(...args));
    },
    reload: () => void this.screen.reload(),
    back: to('user-profile'),
  });

  /** The form is hidden while offline. */
  protected readonly show = signal(false);
  protected readonly photoResult = signal<unknown>(undefined);
  protected readonly userTypes = signal<UsageType[]>([]);
  protected readonly countries = signal<CountryEntry[]>([]);
  protected readonly states = signal<StateEntry[]>([]);
  protected readonly institutions = signal<Institution[]>([]);

  protected readonly photo = computed(() => photoSource(this.photoResult()));
  protected readonly heading = computed(() => {
    const p = this.editor.profile() ?? {};
    return spacedName(p.user_salutation, p.user_firstname, p.user_lastname);
  });
  /** The four pick lists below the text fields; each offers the loaded value first, then the list's own entries. */
  protected readonly pickLists = computed((): PickList[] => {
    const p = this.editor.profile() ?? {};
    const names = <R>(rows: R[], member: keyof R) => rows.map((r) => text(r[member]));
    return [
      {
        field: 'usage_type',
        label: 'app.label.usertype',
        current: text(p.user_type),
        options: names(this.userTypes(), 'usage_type'),
      },
      {
        field: 'user_country',
        label: 'app.label.country',
        star: true,
        current: text(p.user_country),
        options: names(this.countries(), 'country'),
      },
      {
        field: 'state_name',
        label: 'app.label.userstate',
        current: text(p.state),
        options: names(this.states(), 'state_name'),
      },
      {
        field: 'institute_name',
        label: 'app.label.userinstitution',
        current: text(p.user_organisation),
        options: names(this.institutions(), 'institute_name'),
        other: true,
      },
    ];
  });

  protected goBack(): void {
    void this.nav.forward(to('user-profile'));
  }

  /** The six reads, sent together; the first four show the overlay. */
  private async readAll(user: UserData | null): Promise<void> {
    this.show.set(true);
    if (!user) return;
    const id = user.user_id;
    const service = this.service;
    await loadTogether(this.screen, [
      part(
        () => service.user_photo(id),
        (r) => this.photoResult.set(r.result),
        true,
      ),
      listPart<UsageType>(
        () => service.getUserType(),
        (rows) => this.userTypes.set(rows),
        true,
      ),
      part(
        () => service.getUserData_all(id),
        (r) => this.editor.show(asRecord<UserProfile>(r.result)),
        true,
      ),
      listPart<CountryEntry>(
        () => service.getCountryList(),
        (rows) => this.countries.set(rows),
        true,
      ),
      listPart<StateEntry>(
        () => service.getStateList(),
        (rows) => this.states.set(rows),
      ),
      listPart<Institution>(
        () => service.getInstitutionList(),
        (rows) => this.institutions.set(rows),
      ),
    ]);
  }
}
