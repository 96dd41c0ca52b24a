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
import { Department, DepartmentAdmin, DepartmentFaculty, adminStatusWord } from '../../models/department';
import { institutionLine } from '../../models/institution-line';
import { DepartmentService } from '../../services/department.service';
import { SelectedInstitute } from '../../services/selected-institute';
import { ProfileCard } from '../../../core/screen/profile-card';

/** One department: its record, administrators and faculty in charge, each card filled by its own read. */
@Component({
  selector: 'app-dep-profile',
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
  templateUrl: './dep-profile.html',
  styleUrl: '../unit-screens.scss',
})
export class DepProfilePage {
  private readonly service = inject(DepartmentService);
  private readonly selected = inject(SelectedInstitute);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.load(user), watchNetwork: false });
  private readonly details = new ProfileCard(this.screen);
  private readonly admins = new ProfileCard(this.screen);
  private readonly faculty = new ProfileCard(this.screen);

  readonly dept_id = input<string>();

  protected readonly institution = signal('');
  protected readonly dept_profile = signal<Department | null>(null);
  protected readonly dept_admin_list = signal<readonly DepartmentAdmin[]>([]);
  protected readonly dept_faculty_list = signal<readonly DepartmentFaculty[]>([]);
  protected readonly text = text;
  protected readonly statusWord = adminStatusWord;

  private load(user: UserData | null): void {
    const id = this.dept_id();
    if (!user || id === undefined) return;
    this.institution.set(institutionLine(user, this.selected.read()));
    // Sent together; each reply fills its own card, in whatever order they come.
    void this.details.fill(
      () => this.service.getDetails(id),
      (r) => this.dept_profile.set(asRecord<Department>(r)),
    );
    void this.admins.fill(
      () => this.service.getDeptAdmins(id),
      (r) => this.dept_admin_list.set(asList(r)),
    );
    void this.faculty.fill(
      () => this.service.getDeptFacultyList(id),
      (r) => this.dept_faculty_list.set(asList(r)),
    );
  }

  protected openFaculty(row: DepartmentFaculty): void {
    void this.nav.forward(to('faculty-profile/:faculty_id', { faculty_id: row.faculty_id }));
  }
}
