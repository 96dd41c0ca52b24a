import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UNIT_PROFILE_IMPORTS, injectUnitProfile } from '../../components/unit-profile/unit-profile';
import { departmentProfile } from '../../components/unit-profile/unit-profiles';

/** One department: its record, administrators and faculty in charge, each card filled by its own read. */
@Component({
  selector: 'app-dep-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: UNIT_PROFILE_IMPORTS,
  templateUrl: '../../components/unit-profile/unit-profile-screen.html',
  styleUrl: '../unit-screens.scss',
})
export class DepProfilePage {
  readonly dept_id = input<string>();
  protected readonly profile = injectUnitProfile(departmentProfile(), () => this.dept_id());
}
