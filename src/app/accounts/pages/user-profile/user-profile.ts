/*
 * Displays a signed-in user's profile: a constant table of rows turns one profile record into
 * sections, and a page component holds the record, the photo reply and a visibility flag in
 * signals. On each entry the screen helper passes the user to the load callback, which requests
 * record and photo together and lets each success handler write its own signal. The heading, photo
 * source and sections are computed from those signals, so the handlers only store data. Going
 * offline clears the flag alone and leaves the loaded data in place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ProfileSummaryComponent } from '../../components/profile-summary/profile-summary';
import { UserProfile } from '../../models/profile';
import { photoSource } from '../../models/profile-photo';
import { EditUserProfService } from '../../services/edit-user-prof.service';
import { loadTogether, part } from '../../shared/load-together';
import { ProfileSection, joinedName, showSections, spacedName } from '../../shared/profile-display';

/**
 * The value functions take the record as an argument and keep no state, so one table serves every
 * instance of the page. They also run against an empty object before the first reply, so each must
 * cope with missing members.
 */
const SECTIONS: readonly ProfileSection<UserProfile>[] = [
  {
    title: 'Personal Information',
    rows: [
      // The name row joins salutation and first name with nothing between them.
      {
        label: 'app.label.name',
        icon: 'person',
        value: (p) => joinedName(p.user_salutation, p.user_firstname, p.user_lastname),
      },
      { label: 'app.label.usercontactno', icon: 'call', value: (p) => text(p.user_contactno) },
      { label: 'app.label.emailidforuser', icon: 'mail', value: (p) => text(p.user_email) },
      { label: 'app.label.country', icon: 'globe', value: (p) => text(p.user_country) },
      { label: 'app.label.state', icon: 'globe', value: (p) => text(p.state) },
      { label: 'app.label.gstin', icon: 'book', value: (p) => text(p.gstin) },
    ],
  },
  {
    title: 'Other Details',
    rows: [
      {
        label: 'app.label.useralternatecontactno',
        icon: 'call',
        value: (p) => text(p.alternate_contactno),
      },
      { label: 'app.label.userphoneoffice', icon: 'call', value: (p) => text(p.office_landline) },
      { label: 'app.label.useroptionaleamil', icon: 'mail', value: (p) => text(p.optional_email) },
      {
        label: 'app.label.facebookid',
        icon: 'logo-facebook',
        value: (p) => text(p.facebook_profile),
      },
      {
        label: 'app.label.userprofilepagelink',
        icon: 'link',
        value: (p) => text(p.profile_pagelink),
      },
      {
        label: 'app.label.userwhatsappno',
        icon: 'logo-whatsapp',
        value: (p) => text(p.whatsapp_no),
      },
      {
        label: 'app.label.usertwitterid',
        icon: 'logo-twitter',
        value: (p) => text(p.twitter_link),
      },
      { label: 'app.label.userlinkedinid', icon: 'logo-linkedin', value: (p) => text(p.linked_in) },
      { label: 'app.label.userskypeid', icon: 'logo-skype', value: (p) => text(p.skype_id) },
    ],
  },
  {
    title: 'Academic Information',
    rows: [
      { label: 'app.label.usertype', icon: 'person', value: (p) => text(p.user_type) },
      {
        label: 'app.label.user_organisation',
        icon: 'school',
        value: (p) => text(p.user_organisation),
      },
      { label: 'app.label.researcharea', icon: 'book', value: (p) => text(p.user_research_area) },
    ],
  },
];

/**
 * The public user's "My Profile": the portal's record and photo, sign-out and the way to
 * edit. Both are read on every entry and when the network returns; the card is hidden
 * while offline.
 */
@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, PageToolbarComponent, IonContent, ProfileSummaryComponent],
})
export class UserProfilePage {
  private readonly service = inject(EditUserProfService);
  private readonly nav = inject(Navigator);
  /**
   * The callbacks touch `show`, which is initialised further down, so they may run only after
   * construction; called during this initialiser, they would find it undefined.
   */
  private readonly screen = injectScreen({
    load: (user) => this.readProfile(user),
    loads: 'each-entry',
    offline: () => this.show.set(false),
  });

  /** The card is hidden until the network state is known, and while offline. */
  protected readonly show = signal(false);
  protected readonly editScreen = to('edit-profile');
  protected readonly profile = signal<UserProfile | null>(null);
  /**
   * Holds the raw `result` of the photo reply, undefined until the first one arrives; `photo`
   * converts it, so that conversion must accept undefined as well.
   */
  protected readonly photoResult = signal<unknown>(undefined);
  protected readonly photo = computed(() => photoSource(this.photoResult()));
  /**
   * Before the first record the empty object gives three undefined name parts. This goes through
   * `spacedName` while the name row uses `joinedName`, so the same three fields can read
   * differently in the two places.
   */
  protected readonly heading = computed(() => {
    const p = this.profile() ?? {};
    return spacedName(p.user_salutation, p.user_firstname, p.user_lastname);
  });
  protected readonly sections = computed(() => showSections(SECTIONS, this.profile() ?? {}));

  protected goBack(): void {
    // This is a forward navigation to a fixed screen, not a step back in the history; `void` drops
    // the promise because nothing here waits for the move to finish.
    void this.nav.forward(to('home'));
  }

  /** The profile and the photo, side by side; a failed one leaves its part as it was. */
  private async readProfile(user: UserData | null): Promise<void> {
    // Set before the user check and before the requests, so the card shows while loading and also
    // when there is no user.
    this.show.set(true);
    // Without a signed-in record there is nobody to ask about.
    if (!user) return;
    // Read once, so that both requests ask about the same user.
    const id = user.user_id;
    // Each part pairs a request with a handler that writes one signal. The handlers share nothing,
    // so the replies may arrive in either order.
    await loadTogether(this.screen, [
      part(
        () => this.service.getUserProfileData(id),
        (r) => this.profile.set(asRecord<UserProfile>(r.result)),
        true,
      ),
      part(
        () => this.service.user_photo(id),
        (r) => this.photoResult.set(r.result),
        true,
      ),
    ]);
  }
}
