/*
 * Checks the two text builders directly and the menu actions through the injected service. The
 * outside pages, the share sheet and the alerts are replaced by spies, so no page is left and no
 * sheet opens. Each action test calls `setup`, runs one action and reads what reached the spies,
 * with expected addresses taken from the same environment settings the service uses.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Alerts } from '../../core/ui/alerts.service';
import { OutsidePages } from '../../platform/outside-pages';
import { ShareSheet } from '../../platform/share-sheet';
import { INVITATION_CHOOSER, INVITATION_MESSAGE, MenuActions, equipmentPageOf, invitationSubject } from './menu-actions.service';

describe('menu actions', () => {
  // All slashes at the end are cut before "/equipment" is added, so "4310//" and "4310" give the
  // same page, and a path such as "/site" is kept.
  it.each([
    ['https://portal.example/', 'https://portal.example/equipment'],
    ['https://portal.example', 'https://portal.example/equipment'],
    ['https://portal.example/site/', 'https://portal.example/site/equipment'],
    ['http://127.0.0.1:4310//', 'http://127.0.0.1:4310/equipment'],
  ])('the equipment page of %j is %j', (home, page) => {
    expect(equipmentPageOf(home)).toBe(page);
  });

  // Both settings are trimmed first. An empty organisation drops the brackets too, leaving the
  // bare product name.
  it.each([
    ['Research Office', 'TAVRIN', 'Research Office (TAVRIN)'],
    ['  Research Office ', ' TAVRIN', 'Research Office (TAVRIN)'],
    ['', 'TAVRIN', 'TAVRIN'],
  ])('the subject of %j and %j is %j', (organisationName, productName, subject) => {
    expect(invitationSubject({ organisationName, productName })).toBe(subject);
  });

  // `confirmed` is the answer the question gets; the stubs must be registered before `MenuActions`
  // is first injected.
  const setup = (confirmed = true) => {
    const leaveFor = vi.fn();
    const share = vi.fn(async () => undefined);
    const confirm = vi.fn(async () => confirmed);
    TestBed.configureTestingModule({
      providers: [
        { provide: OutsidePages, useValue: { leaveFor } },
        { provide: ShareSheet, useValue: { share } },
        { provide: Alerts, useValue: { confirm } },
      ],
    });
    return { actions: TestBed.inject(MenuActions), leaveFor, share, confirm };
  };

  it('sends the web view to the equipment page built from the home address', () => {
    const { actions, leaveFor } = setup();
    actions.openEquipmentPage();
    expect(leaveFor).toHaveBeenCalledExactlyOnceWith(equipmentPageOf(environment.portalHomeUrl));
    // The line above builds its expectation with the same function, so this one checks the single
    // slash independently.
    expect(leaveFor.mock.calls[0][0]).toMatch(/[^/]\/equipment$/);
  });

  it.each([
    [true, [environment.portalHomeUrl]],
    [false, []],
  ])('"Web Link" confirmed %j leaves for %j', async (confirmed, addresses) => {
    const { actions, leaveFor } = setup(confirmed);
    await actions.openWebPortal();
    // Comparing the whole list of calls also covers the refusal, where the list must be empty.
    expect(leaveFor.mock.calls.map((c) => c[0])).toEqual(addresses);
  });

  it('shares the invitation with the subject made of the two settings', () => {
    const { actions, share } = setup();
    actions.shareApp();
    expect(share).toHaveBeenCalledExactlyOnceWith({
      message: INVITATION_MESSAGE,
      subject: `${environment.organisationName} (${environment.productName})`,
      link: environment.storeListingUrl,
      chooserTitle: INVITATION_CHOOSER,
    });
  });
});
