/*
 * Shows one institution and links onward to its equipment lists and department profiles. The load
 * settles which institute id applies, then starts its reads side by side without waiting for any
 * of them. Details, representatives and departments each have their own ProfileCard and signal, so
 * the sections fill in whatever order the replies come. For some users the details reply also
 * stores the institution's name in SelectedInstitute, which the department and facility lists read
 * for their institution line.
 */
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
import { LabelledValueComponent } from '../../components/labelled-value/labelled-value';
import {
  InstitutionDepartment,
  InstitutionDetails,
  InstitutionRepresentative,
  bankStatusText,
  hasEquipment,
  keepsSelectedInstitute,
  profileBack,
  profileInstituteId,
  userStatusText,
} from '../../models/institution-profile';
import { InsProfileService } from '../../services/ins-profile.service';
import { SelectedInstitute } from '../../services/selected-institute';
import { ProfileCard } from '../../../core/screen/profile-card';

/**
 * One institution: its details, representatives and departments, the hub from which its
 * equipment and its departments are reached.
 */
@Component({
  selector: 'app-nodal-ins-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, IonButton, TranslatePipe, PageToolbarComponent, LabelledValueComponent],
  templateUrl: './nodal-ins-profile.html',
  styleUrls: ['../unit-screens.scss', './nodal-ins-profile.scss'],
})
export class NodalInsProfilePage {
  private readonly service = inject(InsProfileService);
  private readonly selected = inject(SelectedInstitute);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.load(user), watchNetwork: false });
  /**
   * One card per section, all on the same screen helper, so the three reads are handled apart from
   * one another.
   */
  private readonly details = new ProfileCard(this.screen);
  private readonly representatives = new ProfileCard(this.screen);
  private readonly departments = new ProfileCard(this.screen);

  readonly institute_id = input<string>();

  /** Undefined until its reply has come: a section shows nothing before. */
  protected readonly record = signal<InstitutionDetails | null | undefined>(undefined);
  /**
   * Undefined means no reply yet, while an empty array means the reply listed nobody; the template
   * needs the two kept apart.
   */
  protected readonly reps = signal<readonly InstitutionRepresentative[] | undefined>(undefined);
  protected readonly depts = signal<readonly InstitutionDepartment[] | undefined>(undefined);
  /**
   * Reads through undefined and null alike, so it can be evaluated before the details have come.
   */
  protected readonly description = computed(() => text(this.record()?.institute_description));
  protected readonly text = text;
  protected readonly bankStatus = bankStatusText;
  protected readonly userStatus = userStatusText;
  protected readonly hasEquipment = hasEquipment;

  private load(user: UserData | null): void {
    // The id depends on the user as well as the address, so it need not equal institute_id. A null
    // user is not turned away here: profileInstituteId decides, and its null stops every read.
    const id = profileInstituteId(user, this.institute_id());
    if (id === null) return;
    // Six reads at once; the first answer takes the overlay down, each fills its own section.
    const busy = { busy: true };
    // Not awaited, so a slow details reply does not hold back the reads below.
    void this.details.fill(
      () => this.service.getDetails(id),
      (r) => {
        const record = asRecord<InstitutionDetails>(r);
        // Set even when the reply holds no record: null then says "answered, but nothing there",
        // unlike the undefined at the start.
        this.record.set(record);
        // Shared state beyond this page, so it is written only when a record really came and the
        // user is one for whom the choice is kept. A reply without a record leaves the earlier
        // name standing.
        if (record && keepsSelectedInstitute(user)) this.selected.write(text(record.institute_name));
      },
      busy,
    );
    // The list type comes from the reps signal, so changing that signal's type also changes what
    // asList is taken to return.
    void this.representatives.fill(
      () => this.service.getInsRep(id),
      (r) => this.reps.set(asList(r)),
      busy,
    );
    void this.departments.fill(
      () => this.service.getDepList(id),
      (r) => this.depts.set(asList(r)),
      busy,
    );
    void this.screen.request(() => this.service.getFaculty(id), busy);
    void this.screen.request(() => this.service.getFacility(id), busy);
    void this.screen.request(() => this.service.getOperator(id), busy);
  }

  protected goBack(): void {
    // The way back depends on the user, who is looked up at the moment of the press rather than
    // remembered from the load.
    void this.nav.backTo(profileBack(this.screen.user()));
  }

  protected openActive(): void {
    // Takes the id from the loaded record, not from the address, since load may have settled on a
    // different institute than the address names.
    void this.nav.forward(to('active-equi-list/:institute_id', { institute_id: this.record()?.institute_id }));
  }

  protected openDraft(): void {
    // Same id source as openActive, so both equipment lists belong to the institution on screen.
    void this.nav.forward(to('draft-equi-list/:institute_id', { institute_id: this.record()?.institute_id }));
  }

  protected openDepartment(row: InstitutionDepartment): void {
    // From here on the row's own dept_id is what counts; the institute id is not passed along.
    void this.nav.forward(to('dep-profile/:dept_id', { dept_id: row.dept_id }));
  }

  protected openActiveUnderDept(row: InstitutionDepartment): void {
    // Differs from openActive in scope: the list is limited by department, so the pattern takes
    // dept_id in place of institute_id.
    void this.nav.forward(to('active-equi-under-dep/:dept_id', { dept_id: row.dept_id }));
  }

  protected openDraftUnderDept(row: InstitutionDepartment): void {
    void this.nav.forward(to('draft-equi-under-dep/:dept_id', { dept_id: row.dept_id }));
  }
}
