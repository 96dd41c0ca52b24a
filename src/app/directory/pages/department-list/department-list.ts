/*
 * Shows the signed-in user's departments and opens the profile of the one picked. The screen
 * helper hands the user to getDeptList, which first sets the institution line and then asks the
 * service for the rows. The reply ends up in dept_list, and a picked row sends its dept_id on as a
 * route parameter.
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
import { asList, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { InstitutionLineComponent } from '../../components/institution-line/institution-line';
import { LabelledValueComponent } from '../../components/labelled-value/labelled-value';
import { DepartmentListEntry } from '../../models/department';
import { institutionLine } from '../../models/institution-line';
import { DepartmentService } from '../../services/department.service';
import { SelectedInstitute } from '../../services/selected-institute';

/** The departments the portal links to the signed-in user, each opening its profile. */
@Component({
  selector: 'app-department-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    PageToolbarComponent,
    InstitutionLineComponent,
    LabelledValueComponent,
  ],
  templateUrl: './department-list.html',
  styleUrl: '../unit-screens.scss',
})
export class DepartmentListPage {
  private readonly service = inject(DepartmentService);
  private readonly selected = inject(SelectedInstitute);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.getDeptList(user), watchNetwork: false });

  protected readonly institution = signal('');
  /** Null until the first reply; the rows stay until the next reply replaces them. */
  protected readonly dept_list = signal<readonly DepartmentListEntry[] | null>(null);
  protected readonly text = text;

  private async getDeptList(user: UserData | null): Promise<void> {
    // Both the institution line and the request are built from the user, so without one nothing is
    // sent and dept_list keeps its value.
    if (!user) return;
    // Set before the await, so the line shows even if the request brings no reply.
    this.institution.set(institutionLine(user, this.selected.read()));
    // Loads share the key 'departments': when two overlap, only the later one's answer counts, and
    // an older one cannot overwrite it.
    const { reply } = await this.screen.latest('departments', () => this.service.getDeptList(user.user_id, user.user_entity));
    // Without a first reply dept_list stays null, which keeps "not answered yet" apart from an
    // empty list.
    if (reply) this.dept_list.set(asList<DepartmentListEntry>(reply.result));
  }

  protected openProfile(row: DepartmentListEntry): void {
    // The key must match :dept_id in the pattern, the same name as the input from which
    // DepProfilePage takes its department.
    void this.nav.forward(to('dep-profile/:dept_id', { dept_id: row.dept_id }));
  }
}
