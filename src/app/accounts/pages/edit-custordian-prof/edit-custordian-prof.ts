import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { asRecord } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ProfileEditCardComponent } from '../../components/profile-edit-card/profile-edit-card';
import { CustodianProfile, CustodianProfileUpdate, SHARED_PREFILL, SharedMember, sharedUpdateArgs } from '../../models/profile';
import { DEFAULT_PHOTO } from '../../models/profile-photo';
import { EditCustProfService } from '../../services/edit-cust-prof.service';
import { joinedName } from '../../shared/profile-display';
import { ProfileEditor } from '../../shared/profile-editor';
import { ProfileFormValues, ProfileTextField } from '../../shared/profile-form';

/** A field missing from the record has never held a value. */
type FieldName = SharedMember | 'user_saluation' | 'user_firstname' | 'user_lastname';

const PREFILL: readonly (readonly [FieldName, keyof CustodianProfile & string])[] = [
  ...SHARED_PREFILL,
  ['user_saluation', 'user_saluation'],
  ['user_firstname', 'first_name'],
  ['user_lastname', 'last_name'],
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

/** The update's arguments from the form's values as they stood at the tap. */
function updateArgs(user: UserData | null, f: ProfileFormValues<FieldName>): CustodianProfileUpdate {
  return {
    ...sharedUpdateArgs(f),
    user_id: user?.user_id,
    Salutation: f.user_saluation,
    Firstname: f.user_firstname,
    LastName: f.user_lastname,
  };
}

/**
 * An institution-side user's profile edit: the form, the update and the notification
 * switch. It reads the profile on every entry and does not watch the network.
 */
@Component({
  selector: 'app-edit-custordian-prof',
  templateUrl: './edit-custordian-prof.html',
  styleUrl: './edit-custordian-prof.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, PageToolbarComponent, IonContent, TranslatePipe, ProfileEditCardComponent],
})
export class EditCustordianProfPage {
  private readonly service = inject(EditCustProfService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({
    load: (user) => this.readProfile(user),
    loads: 'each-entry',
    watchNetwork: false,
  });

  protected readonly textFields = TEXT_FIELDS;
  protected readonly photo = DEFAULT_PHOTO;
  protected readonly editor = new ProfileEditor<FieldName, CustodianProfile>({
    prefill: PREFILL,
    mandatory: MANDATORY,
    notificationStatus: (p) => p.email_enable_disable_status,
    sendUpdate: (values) => this.service.updateCustordianProfile(updateArgs(this.screen.user(), values)),
    switchCall: (direction, profile) => {
      const user = this.screen.user();
      if (!user) return null;
      // The status sent is the state before the switch.
      const args = [user.user_id, user.user_name, profile.email_enable_disable_status] as const;
      return () => (direction === 'disable' ? this.service.emaildisable(...args) : this.service.emailenable(...args));
    },
    reload: () => void this.screen.reload(),
    back: to('custordian-profile'),
  });

  /** Follows the loaded profile, not the form. */
  protected readonly heading = computed(() => {
    const p = this.editor.profile() ?? {};
    return joinedName(p.user_saluation, p.first_name, p.last_name);
  });

  protected goBack(): void {
    void this.nav.forward(to('custordian-profile'));
  }

  private async readProfile(user: UserData | null): Promise<void> {
    if (!user) return;
    const { reply } = await this.screen.latest('profile', () => this.service.getCustordianDataa(user.user_id), {
      busy: true,
    });
    if (reply) this.editor.show(asRecord<CustodianProfile>(reply.result));
  }
}
