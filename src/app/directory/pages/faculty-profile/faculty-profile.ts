import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UNIT_PROFILE_IMPORTS, injectUnitProfile } from '../../components/unit-profile/unit-profile';
import { facultyProfile } from '../../components/unit-profile/unit-profiles';

/** A faculty member in charge and the facilities in that person's charge, each card filled by its own read. */
@Component({
  selector: 'app-faculty-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: UNIT_PROFILE_IMPORTS,
  templateUrl: '../../components/unit-profile/unit-profile-screen.html',
  styleUrl: '../unit-screens.scss',
})
export class FacultyProfilePage {
  readonly faculty_id = input<string>();
  protected readonly profile = injectUnitProfile(facultyProfile(), () => this.faculty_id());
}
