import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { asList, asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { InstitutionLineComponent } from '../../components/institution-line/institution-line';
import { LabelledValueComponent } from '../../components/labelled-value/labelled-value';
import { institutionLine } from '../../models/institution-line';
import { OperatorEquipmentEntry, OperatorProfile, personName } from '../../models/person';
import { OperatorService } from '../../services/operator.service';
import { SelectedInstitute } from '../../services/selected-institute';
import { ProfileCard } from '../../../core/screen/profile-card';

/** An operator and the equipment mapped to the operator, each card filled by its own read. */
@Component({
  selector: 'app-operator-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    TranslatePipe,
    PageToolbarComponent,
    InstitutionLineComponent,
    LabelledValueComponent,
  ],
  templateUrl: './operator-profile.html',
  styleUrl: '../unit-screens.scss',
})
export class OperatorProfilePage {
  private readonly service = inject(OperatorService);
  private readonly selected = inject(SelectedInstitute);
  private readonly screen = injectScreen({ load: (user) => this.load(user), watchNetwork: false });
  private readonly details = new ProfileCard(this.screen);
  private readonly equipment = new ProfileCard(this.screen);

  readonly operator_id = input<string>();

  protected readonly institution = signal('');
  protected readonly operator_profile = signal<OperatorProfile | null>(null);
  protected readonly equipment_list = signal<readonly OperatorEquipmentEntry[]>([]);
  protected readonly name = computed(() => personName(this.operator_profile()));
  protected readonly text = text;

  private load(user: UserData | null): void {
    const id = this.operator_id();
    if (!user || id === undefined) return;
    this.institution.set(institutionLine(user, this.selected.read()));
    void this.details.fill(
      () => this.service.getDetails(id),
      (r) => this.operator_profile.set(asRecord<OperatorProfile>(r)),
    );
    void this.equipment.fill(
      () => this.service.getOperatorEquipmentList(id),
      (r) => this.equipment_list.set(asList(r)),
    );
  }
}
