import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { book, call, globe, link, logoFacebook, logoLinkedin, logoSkype, logoTwitter, logoWhatsapp, mail, person, school } from 'ionicons/icons';

import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { injectNetworkWatch } from '../../../core/network/network-watch';
import { UserStore } from '../../../core/store/user-store';
import { Alerts } from '../../../core/ui/alerts.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { LatestOnly } from '../../../core/util/latest-only';
import { asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ProfileSummaryComponent } from '../../components/profile-summary/profile-summary';
import { UserProfile } from '../../models/profile';
import { photoSource } from '../../models/profile-photo';
import { EditUserProfService } from '../../services/edit-user-prof.service';
import { ProfileSection, joinedName, showSections, spacedName } from '../../shared/profile-display';

const SECTIONS: readonly ProfileSection<UserProfile>[] = [
  {
    title: 'Personal Information',
    rows: [
      // The name row joins salutation and first name with nothing between them.
      { label: 'app.label.name', icon: 'person', value: (p) => joinedName(p.user_salutation, p.user_firstname, p.user_lastname) },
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
      { label: 'app.label.useralternatecontactno', icon: 'call', value: (p) => text(p.alternate_contactno) },
      { label: 'app.label.userphoneoffice', icon: 'call', value: (p) => text(p.office_landline) },
      { label: 'app.label.useroptionaleamil', icon: 'mail', value: (p) => text(p.optional_email) },
      { label: 'app.label.facebookid', icon: 'logo-facebook', value: (p) => text(p.facebook_profile) },
      { label: 'app.label.userprofilepagelink', icon: 'link', value: (p) => text(p.profile_pagelink) },
      { label: 'app.label.userwhatsappno', icon: 'logo-whatsapp', value: (p) => text(p.whatsapp_no) },
      { label: 'app.label.usertwitterid', icon: 'logo-twitter', value: (p) => text(p.twitter_link) },
      { label: 'app.label.userlinkedinid', icon: 'logo-linkedin', value: (p) => text(p.linked_in) },
      { label: 'app.label.userskypeid', icon: 'logo-skype', value: (p) => text(p.skype_id) },
    ],
  },
  {
    title: 'Academic Information',
    rows: [
      { label: 'app.label.usertype', icon: 'person', value: (p) => text(p.user_type) },
      { label: 'app.label.user_organisation', icon: 'school', value: (p) => text(p.user_organisation) },
      { label: 'app.label.researcharea', icon: 'book', value: (p) => text(p.user_research_area) },
    ],
  },
];

/** The public user's "My Profile": the portal's record and photo, sign-out and the way to edit. */
@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, PageToolbarComponent, IonContent, ProfileSummaryComponent],
})
export class UserProfilePage {
  private readonly service = inject(EditUserProfService);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly alerts = inject(Alerts);
  private readonly router = inject(Router);
  private readonly profileReplies = new LatestOnly();
  private readonly photoReplies = new LatestOnly();
  private readonly network = injectNetworkWatch({
    online: () => void this.load(),
    offline: () => this.offline(),
  });

  /** The card is hidden until the network state is known, and while offline. */
  protected readonly show = signal(false);
  protected readonly result = signal<UserProfile | null>(null);
  protected readonly results = signal<unknown>(undefined);
  protected readonly photo = computed(() => photoSource(this.results()));
  private readonly profile = computed<UserProfile>(() => this.result() ?? {});
  protected readonly heading = computed(() => {
    const p = this.profile();
    return spacedName(p.user_salutation, p.user_firstname, p.user_lastname);
  });
  protected readonly sections = computed(() => showSections(SECTIONS, this.profile()));

  constructor() {
    addIcons({ person, call, mail, globe, book, link, school, logoFacebook, logoWhatsapp, logoTwitter, logoLinkedin, logoSkype });
  }

  ionViewWillEnter(): void {
    this.network.start();
  }

  ionViewWillLeave(): void {
    this.network.stop();
  }

  protected goBack(): void {
    void this.router.navigateByUrl('/home');
  }

  private offline(): void {
    this.show.set(false);
    void this.alerts.offline();
  }

  private async load(): Promise<void> {
    this.show.set(true);
    const user = await this.users.user();
    // Without a signed-in record there is nobody to ask about.
    if (!user) return;
    const id = user.user_id;
    const profileTicket = this.profileReplies.next();
    const photoTicket = this.photoReplies.next();
    void this.requests.run(() => this.service.getUserProfileData(id), { busy: true }).then((reply) => {
      if (reply && this.profileReplies.isCurrent(profileTicket)) this.result.set(asRecord<UserProfile>(reply.result));
    });
    void this.requests.run(() => this.service.user_photo(id), { busy: true }).then((reply) => {
      if (reply && this.photoReplies.isCurrent(photoTicket)) this.results.set(reply.result);
    });
  }
}
