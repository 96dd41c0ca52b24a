import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { ApiResponse } from '../../../core/request/portal-call';
import { UserStore } from '../../../core/store/user-store';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { asRecord, text } from '../../../core/util/replies';
import { SignOutService } from '../../../shell/services/sign-out.service';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { Equipment, equipmentTitle } from '../../models/equipment';
import { EqiProfService } from '../../services/eqi-prof.service';
import { openScreen } from '../../shared/open-screen';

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
export class EquipmentprofilePage implements OnInit {
  private readonly profiles = inject(EqiProfService);
  private readonly requests = inject(PortalRequests);
  private readonly users = inject(UserStore);
  private readonly router = inject(Router);
  private readonly signOut = inject(SignOutService);

  readonly equipment_id = input<string>('');

  protected readonly results = signal<ApiResponse<Equipment | false> | null>(null);
  /** Absent for a guest and until the stored record has been read. */
  protected readonly user_entity = signal<string | null>(null);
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

  ngOnInit(): void {
    void this.readRole();
    void this.readRecord();
  }

  private async readRole(): Promise<void> {
    const user = await this.users.user();
    this.user_entity.set(user ? user.user_entity : null);
  }

  private async readRecord(): Promise<void> {
    const reply = await this.requests.run(() => this.profiles.getEqiProfDetail(this.equipment_id()));
    if (reply) this.results.set(reply);
  }

  protected reserve(): void {
    const id = this.bookingId();
    if (id !== '') this.navigate(['booking-calendar', id]);
  }

  protected login(): void {
    this.navigate(['login']);
  }

  /** The invitation's "login": sign the current user out, then sign in as a public user. */
  protected async logged(): Promise<void> {
    // Only the closing navigation can fail, and the router has reported that already.
    await this.signingOut.run(() => this.signOut.signOut()).catch(() => undefined);
  }

  private navigate(commands: string[]): void {
    openScreen(this.router, commands);
  }
}
