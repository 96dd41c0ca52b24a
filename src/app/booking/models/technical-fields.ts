import { ServiceType } from './booking-draft';

/** One technical input after the title: the value it edits, its label and placeholder. */
export interface TechnicalField<K extends string> {
  readonly key: K;
  readonly label: string;
  readonly placeholder: string;
}

/** The answers a new request holds besides the title. */
export type NewRequestAnswer = 'bk_no_samp' | 'bk_natsamp' | 'bk_tecinf' | 'bk_speinf' | 'back_of_work';

/** The `booking_data` fields the edit screen edits besides the title. */
export type EditedAnswer = 'back_of_work' | 'no_of_samp' | 'nat_of_samp' | 'tec_inf' | 'book_remark';

/** The new request form asks a Fabrication request for its background only, the others for four answers. */
export function newRequestFields(servtype: ServiceType | ''): TechnicalField<NewRequestAnswer>[] {
  if (servtype === 'Fabrication') {
    return [
      {
        key: 'back_of_work',
        label: 'Background of the Work/Nature of the Work.',
        placeholder: 'Background of the Work/Nature of the Work',
      },
    ];
  }
  return [
    { key: 'bk_no_samp', label: 'No. of Sample(s)', placeholder: 'No. of Sample(s)' },
    { key: 'bk_natsamp', label: 'Nature of Samples.', placeholder: 'Nature of Sample(s)' },
    { key: 'bk_tecinf', label: 'Technical Information.', placeholder: 'Technical Information' },
    { key: 'bk_speinf', label: 'Specific Information (if any).', placeholder: 'Remark' },
  ];
}

/** The edit screen's inputs by the stored service type (compared exactly); an unknown type has none. */
export function editedFields(serviceType: unknown): TechnicalField<EditedAnswer>[] {
  const fabrication = serviceType === 'Fabrication';
  const studied = serviceType === 'Project' || serviceType === 'Characterization';
  const fields: TechnicalField<EditedAnswer>[] = [];
  if (fabrication) fields.push({ key: 'back_of_work', label: 'Background of the Work/Nature of the Work', placeholder: 'Remark' });
  if (fabrication || studied) {
    fields.push(
      { key: 'no_of_samp', label: 'No. of Sample(s)/Specimen (s)', placeholder: 'No. of Sample(s)' },
      { key: 'nat_of_samp', label: 'Nature of Samples', placeholder: 'Nature of Sample' },
    );
  }
  if (studied) {
    fields.push(
      { key: 'tec_inf', label: 'Technical Information', placeholder: 'Technical Information' },
      { key: 'book_remark', label: 'Remark (if any)', placeholder: 'Specific Information' },
    );
  }
  return fields;
}
