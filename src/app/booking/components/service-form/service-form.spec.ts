/*
 * Checks which heading and row labels each service type yields, and that other types or a missing
 * record yield null.
 */
import { serviceForm } from './service-form';

describe('the technical form by service type', () => {
  it.each([
    [
      'Project',
      'Project Form:',
      ['Title of Job/Project', 'No. of Sample(s)', 'Nature of Samples', 'Technical Information', 'Remarks (if any)'],
    ],
    [
      'Characterization',
      'Characterization Form:',
      ['Title of Job/Project', 'No. of Sample(s)', 'Nature of Samples', 'Technical Information', 'Remarks (if any)'],
    ],
    ['Fabrication', 'Fabrication Form:', ['Title of Job/Project', 'Background of the Work/Nature of the Work .']],
  ])('%s shows "%s"', (type, heading, labels) => {
    // The record leaves out the nature of samples, technical information and remarks, yet a
    // Project's rows for them must still appear.
    const form = serviceForm({ service_type: type, title: 'T', no_of_samp: '2', back_of_work: 'B' });
    expect(form?.heading).toBe(heading);
    expect(form?.rows.map((r) => r.label)).toEqual(labels);
    expect(form?.rows[0].value).toBe('T');
  });

  // Lower-case `project` is here because the type is matched exactly, case included.
  it.each(['project', 'Other', '', null])('no block for %j', (type) => {
    expect(serviceForm({ service_type: type })).toBeNull();
    expect(serviceForm(null)).toBeNull();
  });
});
