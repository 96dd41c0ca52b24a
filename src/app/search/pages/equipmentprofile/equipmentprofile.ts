import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';

import { ApiResponse } from '../../../core/request/portal-call';
import { UserStore } from '../../../core/store/user-store';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { asRecord, text } from '../../../core/util/replies';
import { SignOutService } from '../../../shell/services/sign-out.service';
import { Equipment, equipmentCode } from '../../models/equipment';
import { EqiProfService } from '../../services/eqi-prof.service';

interface ProfileRow {
  readonly label: string;
  readonly value: string;
}

/** One piece of equipment for anyone; a public user starts a booking from here. */
@Component({
  selector: 'app-equipmentprofile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent, NgTemplateOutlet, TranslatePipe],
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
  protected readonly signingOut = signal(false);

  protected readonly record = computed<Equipment>(() => asRecord<Equipment>(this.results()?.result) ?? {});
  protected readonly heading = computed(() => `${text(this.record().equipment_name)}\u00a0(${equipmentCode(this.record())})`);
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

  constructor() {
    addIcons({ arrowBack, chevronForward });
  }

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

  protected goBack(): void {
    this.navigate(['home']);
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
    if (this.signingOut()) return;
    this.signingOut.set(true);
    try {
      await this.signOut.signOut();
    } catch (e) {
      console.warn(`no screen for login: ${String(e)}`);
    } finally {
      this.signingOut.set(false);
    }
  }

  private navigate(commands: string[]): void {
    this.router.navigate(commands).catch((e: unknown) => console.warn(`no screen for ${commands.join('/')}: ${String(e)}`));
  }
}
