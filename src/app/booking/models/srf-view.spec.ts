/*
 * Checks the label and value lines that contactRows and requestRows build from plain records,
 * without a component or a service. The label lists are compared whole, so adding, renaming or
 * moving a contact line fails here.
 */
import { contactRows, requestRows } from './srf-view';

describe('request screen lines', () => {
  it.each([
    [
      true,
      [
        'Name',
        'Institution/Organisation',
        'User Type',
        'Email id',
        'Contact No.',
        'Alternate Contact No.',
        'Whatsapp No.',
        'Facebook profile',
        'Research area',
      ],
    ],
    [false, ['Name', 'Institution/Organisation', 'User Type', 'Email id', 'Contact No.', 'Alternate Contact No.', 'Research area']],
  ])('the user lines with social lines %s', (social, labels) => {
    // Fields left out here still get their line, so the labels depend on the social flag alone and
    // not on what the user filled in.
    const rows = contactRows({ user_salutation: 'Dr.', user_firstname: 'Asha', user_lastname: 'Verma', whatsapp_no: 98 }, social);
    expect(rows.map((r) => r.label)).toEqual(labels);
    expect(rows[0].value).toBe('Dr.\u00a0Asha\u00a0Verma');
  });

  it('the edit screen shows the department, the view the requested date', () => {
    const e = {
      equipment_name: 'NMR',
      state_unique_id: 'MH',
      equipment_id: 7,
      dept_name: 'Physics',
      equipment_uom: 'Hour',
      unit_description: 'No. of Hours',
    };
    const b = { fbr_no: 'FBR1', request_date: '10-01-2025', available_date_to: '12-01-2025', requested_date: '09-01-2025' };
    const edit = requestRows(e, b, '500', 'edit');
    const view = requestRows(e, b, '500', 'view');
    const labels = (rows: typeof edit) => rows.map((r) => r.label);
    expect(labels(edit)).toContain('Department');
    expect(labels(edit)).not.toContain('Requested Date');
    expect(labels(view)).not.toContain('Department');
    expect(view.find((r) => r.label === 'Requested Date')?.value).toBe('09-01-2025');
    // Order matters here: the FBR number comes first, then the equipment title, whose bracket
    // joins state_unique_id and equipment_id, so MH and 7 give MH7.
    expect(edit.slice(0, 2).map((r) => r.value)).toEqual(['FBR1', 'NMR\u00a0(MH7)']);
    // The label takes its unit from equipment_uom, so Hour gives Rate/Hour, while the rate text
    // passes through unchanged.
    expect(edit.find((r) => r.cls === 'rate')).toEqual({ label: 'Rate/Hour', value: '500', cls: 'rate' });
    expect(edit.find((r) => r.cls === 'availability')?.value).toBe('10-01-2025 - 12-01-2025');
    // A missing record shows empty lines, never "undefined".
    expect(new Set(requestRows(null, null, '', 'view').map((r) => r.value))).toEqual(new Set(['', ' - ']));
  });
});
