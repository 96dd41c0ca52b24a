import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ProfileSummaryComponent } from '../../components/profile-summary/profile-summary';
import { CustodianProfile } from '../../models/profile';
import { DEFAULT_PHOTO } from '../../models/profile-photo';
import { EditCustProfService } from '../../services/edit-cust-prof.service';
import { ProfileRow, ProfileSection, joinedName, showSections, spacedName } from '../../shared/profile-display';

const ROWS: readonly ProfileRow<CustodianProfile>[] = [
  // The row runs salutation and first name together; the heading spaces them.
  {
    label: 'app.label.name',
    icon: 'person',
    value: (p) => joinedName(p.user_saluation, p.first_name, p.last_name),
  },
  { label: 'app.label.contactno', icon: 'call', value: (p) => text(p.user_contactno) },
  { label: 'app.label.emailid', icon: 'mail', value: (p) => text(p.user_email) },
  {
    label: 'app.label.alternatecontactno',
    icon: 'call',
    value: (p) => text(p.alternate_contactno),
  },
  { label: 'app.label.phoneoffice', icon: 'call', value: (p) => text(p.office_landline) },
  { label: 'app.label.optionaleamil', icon: 'mail', value: (p) => text(p.optional_email) },
  { label: 'app.label.facebookid', icon: 'logo-facebook', value: (p) => text(p.facebook_profile) },
  { label: 'app.label.profilepagelink', icon: 'link', value: (p) => text(p.profile_pagelink) },
  { label: 'app.label.whatsappno', icon: 'logo-whatsapp', value: (p) => text(p.whatsapp_no) },
  { label: 'app.label.twitterid', icon: 'logo-twitter', value: (p) => text(p.twitter_link) },
  { label: 'app.label.linkedinid', icon: 'logo-linkedin', value: (p) => text(p.linked_in) },
  { label: 'app.label.skypeid', icon: 'logo-skype', value: (p) => text(p.skype_id) },
];

const SECTIONS: readonly ProfileSection<CustodianProfile>[] = [{ title: 'Personal Information', rows: ROWS }];

/**
 * An institution-side user's "My Profile": the portal's record, sign-out and the way to
 * edit. Read again on every entry, so a return from the edit screen shows the portal's
 * state; the screen does not watch the network.
 */
@Component({
  selector: 'app-custordian-profile',
  templateUrl: './custordian-profile.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, PageToolbarComponent, IonContent, ProfileSummaryComponent],
})
export class CustordianProfilePage {
  private readonly service = inject(EditCustProfService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({
    load: (user) => this.readProfile(user),
    loads: 'each-entry',
    watchNetwork: false,
  });

  protected readonly photo = DEFAULT_PHOTO;
  protected readonly editScreen = to('edit-custordian-prof');
  protected readonly profile = signal<CustodianProfile | null>(null);
  protected readonly heading = computed(() => {
    const p = this.profile() ?? {};
    return spacedName(p.user_saluation, p.first_name, p.last_name);
  });
  protected readonly sections = computed(() => showSections(SECTIONS, this.profile() ?? {}));

  protected goBack(): void {
    void this.nav.forward(to('home'));
  }

  private async readProfile(user: UserData | null): Promise<void> {
    if (!user) return;
    const { reply } = await this.screen.latest('profile', () => this.service.getCustordianData(user.user_id), {
      busy: true,
    });
    if (reply) this.profile.set(asRecord<CustodianProfile>(reply.result));
  }
}
