import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { Navigator, to } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { asList, asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { InstitutionLineComponent } from '../../components/institution-line/institution-line';
import { LabelledValueComponent } from '../../components/labelled-value/labelled-value';
import { Facility, FacilityCoordinator, FacilityOperator, coordinatorName } from '../../models/facility';
import { institutionLine } from '../../models/institution-line';
import { FacilityService } from '../../services/facility.service';
import { SelectedInstitute } from '../../services/selected-institute';
import { ProfileCard } from '../../../core/screen/profile-card';

/** One facility: its details, coordinators and operators, each card filled by its own read. */
@Component({
  selector: 'app-facility-profile',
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
  templateUrl: './facility-profile.html',
  styleUrl: '../unit-screens.scss',
})
export class FacilityProfilePage {
  private readonly service = inject(FacilityService);
  private readonly selected = inject(SelectedInstitute);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.load(user), watchNetwork: false });
  private readonly details = new ProfileCard(this.screen);
  private readonly coordinators = new ProfileCard(this.screen);
  private readonly operators = new ProfileCard(this.screen);

  readonly fac_id = input<string>();

  protected readonly institution = signal('');
  protected readonly fac_profile = signal<Facility | null>(null);
  protected readonly fac_coord_list = signal<readonly FacilityCoordinator[]>([]);
  protected readonly fac_operator_list = signal<readonly FacilityOperator[]>([]);
  protected readonly text = text;
  protected readonly coordinatorName = coordinatorName;

  private load(user: UserData | null): void {
    const id = this.fac_id();
    if (!user || id === undefined) return;
    this.institution.set(institutionLine(user, this.selected.read()));
    // Sent together; each reply fills its own card, in whatever order they come.
    void this.details.fill(
      () => this.service.getDetails(id),
      (r) => this.fac_profile.set(asRecord<Facility>(r)),
    );
    void this.coordinators.fill(
      () => this.service.getFacCoordList(id),
      (r) => this.fac_coord_list.set(asList(r)),
    );
    void this.operators.fill(
      () => this.service.getFacOperatorList(id),
      (r) => this.fac_operator_list.set(asList(r)),
    );
  }

  protected openOperator(row: FacilityOperator): void {
    void this.nav.forward(to('operator-profile/:operator_id', { operator_id: row.operator_id }));
  }
}
