import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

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
import { institutionLine } from '../../models/institution-line';
import { FacultyFacilityEntry, FacultyProfile, personName } from '../../models/person';
import { FacultyService } from '../../services/faculty.service';
import { SelectedInstitute } from '../../services/selected-institute';
import { ProfileCard } from '../../../core/screen/profile-card';

/** A faculty member in charge and the facilities in that person's charge, each card filled by its own read. */
@Component({
  selector: 'app-faculty-profile',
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
  templateUrl: './faculty-profile.html',
  styleUrl: '../unit-screens.scss',
})
export class FacultyProfilePage {
  private readonly service = inject(FacultyService);
  private readonly selected = inject(SelectedInstitute);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.load(user), watchNetwork: false });
  private readonly details = new ProfileCard(this.screen);
  private readonly facilities = new ProfileCard(this.screen);

  readonly faculty_id = input<string>();

  protected readonly institution = signal('');
  protected readonly faculty_profile = signal<FacultyProfile | null>(null);
  protected readonly fac_list = signal<readonly FacultyFacilityEntry[]>([]);
  protected readonly name = computed(() => personName(this.faculty_profile()));
  protected readonly text = text;

  private load(user: UserData | null): void {
    const id = this.faculty_id();
    if (!user || id === undefined) return;
    this.institution.set(institutionLine(user, this.selected.read()));
    void this.details.fill(
      () => this.service.getDetails(id),
      (r) => this.faculty_profile.set(asRecord<FacultyProfile>(r)),
    );
    void this.facilities.fill(
      () => this.service.getFacFacilityList(id),
      (r) => this.fac_list.set(asList(r)),
    );
  }

  protected openFacility(row: FacultyFacilityEntry): void {
    void this.nav.forward(to('facility-profile/:fac_id', { fac_id: row.fac_id }));
  }
}
