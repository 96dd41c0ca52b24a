import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { Navigator, to } from '../../../core/navigation/navigator';
import { ApiResponse } from '../../../core/request/portal-call';
import { injectScreen } from '../../../core/screen/inject-screen';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { asRecord, text } from '../../../core/util/replies';
import { SignOutService } from '../../../shell/services/sign-out.service';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { Equipment, equipmentTitle } from '../../models/equipment';
import { EqiProfService } from '../../services/eqi-prof.service';

interface ProfileRow {
  readonly label: string;
  readonly value: string;
}

/** One piece of equipment for anyone; a public user starts a booking from here. */
@Component({
  selector: 'app-equipmentprofile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonButton, IonContent, IonCard, IonCardContent, NgTemplateOutlet, PageToolbarComponent],
  templateUrl: './equipmentprofile.html',
  styleUrl: './equipmentprofile.scss',
})
export class EquipmentprofilePage {
  private readonly profiles = inject(EqiProfService);
  private readonly nav = inject(Navigator);
  private readonly signOut = inject(SignOutService);
  // Read once when created; no network watch and no offline alert.
  private readonly screen = injectScreen({ load: () => this.readRecord(), loads: 'once', watchNetwork: false });

  readonly equipment_id = input<string>('');

  protected readonly results = signal<ApiResponse<Equipment | false> | null>(null);
  /** Absent for a guest and until the stored record has been read. */
  protected readonly role = computed(() => this.screen.user()?.user_entity ?? null);
  protected readonly signingOut = new SubmitGuard();

  protected readonly record = computed<Equipment>(() => asRecord<Equipment>(this.results()?.result) ?? {});
  protected readonly heading = computed(() => equipmentTitle(this.record()));
  protected readonly rows = computed<ProfileRow[]>(() => {
    const e = this.record();
    return [
      { label: 'Make :', value: text(e.equipment_make) },
      { label: 'Model :', value: text(e.equipment_model) },
      { label: 'Institution :', value: text(e.institute_name) },
      { label: 'Department :', value: text(e.dept_name) },
      { label: `Rate/${text(e.equipment_uom)} :`, value: `Rs.${text(e.equipment_rate)}` },
      { label: 'Description :', value: text(e.equipment_description) },
      { label: 'Reference Website :', value: text(e.equipment_website) },
    ];
  });
  /** The calendar needs the record's own id, so the button waits for the record. */
  protected readonly bookingId = computed(() => text(this.record().equipment_id));

  private async readRecord(): Promise<void> {
    const { reply } = await this.screen.latest('record', () => this.profiles.getEqiProfDetail(this.equipment_id()));
    if (reply) this.results.set(reply);
  }

  protected reserve(): void {
    const id = this.bookingId();
    if (id !== '') void this.nav.forward(to('booking-calendar/:equipment_id', { equipment_id: id }));
  }

  protected openLogin(): void {
    void this.nav.forward(to('login'));
  }

  /** The invitation's "login": sign the current user out, then sign in as a public user. */
  protected async signOutToSignIn(): Promise<void> {
    // Only the closing navigation can fail, and the router has reported that already.
    await this.signingOut.run(() => this.signOut.signOut()).catch(() => undefined);
  }
}
