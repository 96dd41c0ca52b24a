import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UNIT_PROFILE_IMPORTS, injectUnitProfile } from '../../components/unit-profile/unit-profile';
import { operatorProfile } from '../../components/unit-profile/unit-profiles';

/** An operator and the equipment mapped to the operator, each card filled by its own read. */
@Component({
  selector: 'app-operator-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: UNIT_PROFILE_IMPORTS,
  templateUrl: '../../components/unit-profile/unit-profile-screen.html',
  styleUrl: '../unit-screens.scss',
})
export class OperatorProfilePage {
  readonly operator_id = input<string>();
  protected readonly profile = injectUnitProfile(operatorProfile(), () => this.operator_id());
}
