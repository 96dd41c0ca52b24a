import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UNIT_PROFILE_IMPORTS, injectUnitProfile } from '../../components/unit-profile/unit-profile';
import { facilityProfile } from '../../components/unit-profile/unit-profiles';

/** One facility: its details, coordinators and operators, each card filled by its own read. */
@Component({
  selector: 'app-facility-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: UNIT_PROFILE_IMPORTS,
  templateUrl: '../../components/unit-profile/unit-profile-screen.html',
  styleUrl: '../unit-screens.scss',
})
export class FacilityProfilePage {
  readonly fac_id = input<string>();
  protected readonly profile = injectUnitProfile(facilityProfile(), () => this.fac_id());
}
