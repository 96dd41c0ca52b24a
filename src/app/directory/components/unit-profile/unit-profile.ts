import { NgTemplateOutlet } from '@angular/common';
import { Signal, inject, signal } from '@angular/core';

import { Destination, Navigator } from '../../../core/navigation/navigator';
import { injectScreen } from '../../../core/screen/inject-screen';
import { ProfileCard } from '../../../core/screen/profile-card';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { asList, asRecord } from '../../../core/util/replies';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { institutionLine } from '../../models/institution-line';
import { SelectedInstitute } from '../../services/selected-institute';
import { InstitutionLineComponent } from '../institution-line/institution-line';
import { LabelledValueComponent } from '../labelled-value/labelled-value';

/** The elements of every unit profile screen (template `unit-profile-screen.html`). */
export const UNIT_PROFILE_IMPORTS = [
  IonHeader,
  IonContent,
  IonCard,
  IonCardContent,
  IonButton,
  NgTemplateOutlet,
  TranslatePipe,
  PageToolbarComponent,
  InstitutionLineComponent,
  LabelledValueComponent,
];

type Read = (id: string) => Promise<{ readonly result?: unknown }>;

/** One label/value pair of a card; `word` turns the portal's value into the shown one. */
export interface ProfileField<R> {
  readonly label: string;
  readonly key: keyof R & string;
  readonly justified?: boolean;
  readonly className?: string;
  readonly word?: (value: unknown) => string;
}

/** The card of the unit's own record: its name as the heading, then its fields. */
export interface ProfileRecordCard<R> {
  readonly cardClass: string;
  readonly read: Read;
  readonly name: (record: R | null) => string;
  readonly fields: readonly ProfileField<R>[];
}

/** A row's first line: a bold name, or a labelled value. */
export type ProfileRowHead<R> = { readonly name: (row: R) => string } | { readonly label: string; readonly key: keyof R & string };

/** A card listing the people or things of the unit, each row with its fields and an optional "Profile". */
export interface ProfileListCard<R> {
  readonly cardClass: string;
  readonly titleKey: string;
  readonly rowClass: string;
  readonly read: Read;
  readonly head?: ProfileRowHead<R>;
  readonly profile?: { readonly round: boolean; readonly opens: (row: R) => Destination };
  readonly fields: readonly ProfileField<R>[];
}

/** What one unit profile screen draws: its title, its record card and its list cards. */
export interface UnitProfileTable {
  readonly titleKey: string;
  readonly record: ProfileRecordCard<ProfileRow>;
  readonly lists: readonly ProfileListCard<ProfileRow>[];
}

/** A record or row as the template reads it: by the keys its table names. */
export type ProfileRow = Readonly<Record<string, unknown>>;

/** A card typed over its model, for a table (the table itself reads rows by key). */
export function recordCard<R extends object>(card: ProfileRecordCard<R>): ProfileRecordCard<ProfileRow> {
  return card as unknown as ProfileRecordCard<ProfileRow>;
}

export function listCard<R extends object>(card: ProfileListCard<R>): ProfileListCard<ProfileRow> {
  return card as unknown as ProfileListCard<ProfileRow>;
}

/** What the shared template reads. */
export interface UnitProfile {
  readonly table: UnitProfileTable;
  readonly institution: Signal<string>;
  readonly record: Signal<ProfileRow | null>;
  readonly lists: readonly Signal<readonly ProfileRow[]>[];
  value(row: ProfileRow | null, field: ProfileField<ProfileRow>): unknown;
  named(head: ProfileRowHead<ProfileRow>): head is { readonly name: (row: ProfileRow) => string };
  open(card: ProfileListCard<ProfileRow>, row: ProfileRow): void;
}

/**
 * A unit profile screen (a department, facility, faculty member or operator): its record and
 * its lists are read side by side on every entry, each filling its own card in whatever order
 * the replies come. Made in a field initialiser of the page, with the page's route id.
 */
export function injectUnitProfile(table: UnitProfileTable, id: () => string | undefined): UnitProfile {
  const selected = inject(SelectedInstitute);
  const nav = inject(Navigator);
  const institution = signal('');
  const record = signal<ProfileRow | null>(null);
  const lists = table.lists.map(() => signal<readonly ProfileRow[]>([]));
  const screen = injectScreen({
    load: (user) => {
      const asked = id();
      if (!user || asked === undefined) return;
      institution.set(institutionLine(user, selected.read()));
      void recordFill.fill(
        () => table.record.read(asked),
        (r) => record.set(asRecord<ProfileRow>(r)),
      );
      table.lists.forEach((card, i) => {
        void listFills[i].fill(
          () => card.read(asked),
          (r) => lists[i].set(asList<ProfileRow>(r)),
        );
      });
    },
    watchNetwork: false,
  });
  const recordFill = new ProfileCard(screen);
  const listFills = table.lists.map(() => new ProfileCard(screen));
  return {
    table,
    institution: institution.asReadonly(),
    record: record.asReadonly(),
    lists: lists.map((l) => l.asReadonly()),
    value: (row, field) => {
      const value = row?.[field.key];
      return field.word ? field.word(value) : value;
    },
    named: (head): head is { readonly name: (row: ProfileRow) => string } => 'name' in head,
    open: (card, row) => {
      if (card.profile) void nav.forward(card.profile.opens(row));
    },
  };
}
