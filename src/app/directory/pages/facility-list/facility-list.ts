/*
 * Shows the signed-in user's facilities and opens the profile of the one picked. On load,
 * getFacList fills the institution line from the user and the selected institute, then requests
 * the rows and puts them in fac_list. Nothing is filtered or paged here: the template gets the
 * list as the last reply gave it, and openProfile passes a row's fac_id to the profile route.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { asList, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { InstitutionLineComponent } from '../../components/institution-line/institution-line';
import { LabelledValueComponent } from '../../components/labelled-value/labelled-value';
import { FacilityListEntry } from '../../models/facility';
import { institutionLine } from '../../models/institution-line';
import { FacilityService } from '../../services/facility.service';
import { SelectedInstitute } from '../../services/selected-institute';

/** The facilities the portal links to the signed-in user, each opening its profile. */
@Component({
  selector: 'app-facility-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    TranslatePipe,
    PageToolbarComponent,
    InstitutionLineComponent,
    LabelledValueComponent,
  ],
  templateUrl: './facility-list.html',
  styleUrl: '../unit-screens.scss',
})
export class FacilityListPage {
  private readonly service = inject(FacilityService);
  private readonly selected = inject(SelectedInstitute);
  private readonly nav = inject(Navigator);
  /**
   * watchNetwork is switched off here, while the list screens that leave it out load again
   * whenever the network returns.
   */
  private readonly screen = injectScreen({ load: (user) => this.getFacList(user), watchNetwork: false });

  protected readonly institution = signal('');
  /** The rows of the last reply; they stay until the next reply replaces them. */
  protected readonly fac_list = signal<readonly FacilityListEntry[]>([]);
  protected readonly text = text;

  private async getFacList(user: UserData | null): Promise<void> {
    // The service needs user_id and user_entity, so a load without a user ends before anything is
    // set or sent.
    if (!user) return;
    this.institution.set(institutionLine(user, this.selected.read()));
    // The key 'facilities' ties repeated loads together, so a slow earlier answer cannot replace
    // the rows of a later one.
    const { reply } = await this.screen.latest('facilities', () => this.service.getFacList(user.user_id, user.user_entity));
    // No reply leaves the old rows in place. As the list starts empty rather than null, fac_list
    // alone does not tell "no reply yet" from "no facilities".
    if (reply) this.fac_list.set(asList<FacilityListEntry>(reply.result));
  }

  protected openProfile(row: FacilityListEntry): void {
    // The fac_id key must keep the name used in the pattern, which is also the input
    // FacilityProfilePage reads.
    void this.nav.forward(to('facility-profile/:fac_id', { fac_id: row.fac_id }));
  }
}
