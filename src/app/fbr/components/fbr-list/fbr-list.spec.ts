import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { ApiResponse } from '../../../core/request/portal-call';
import { PortalFailure } from '../../../core/request/portal-error';
import { UserData } from '../../../core/store/user-data';
import { BookinRequestsService } from '../../../requests/services/bookin-requests.service';
import { OP, PU, ScreenFakes, enter, leave, pending, screenFakes, settle } from '../../fbr-screens.testing';
import { FbrListRow } from '../../models/fbr-list-row';
import { FbrdissPage } from '../../pages/fbrdiss/fbrdiss';
import { FbrdisscustPage } from '../../pages/fbrdisscust/fbrdisscust';
import { FbrdisService } from '../../services/fbrdis.service';
import { FbrListComponent } from './fbr-list';

const ROWS: FbrListRow[] = [
  {
    book_req_id: '5001',
    fbc_no: 'FBR0105001',
    equipment_name: 'X-Ray Diffractometer',
    status: '3',
    user_firstname: 'Asha',
    user_lastname: 'Verma',
  },
  { book_req_id: '5002', fbc_no: 'FBR0105002', equipment_name: 'LATHE', status: '4', user_firstname: 'Ravi', user_lastname: 'Kumar' },
  { book_req_id: '5003', fbc_no: 'FBR0105003', equipment_name: 'Spectrometer', status: '9' },
];

type Reply = ApiResponse<unknown>;

describe('the FBR lists', () => {
  let fixture: ComponentFixture<unknown>;
  let fakes: ScreenFakes;
  const userList = vi.fn<(id: string | number) => Promise<Reply>>();
  const institutionList = vi.fn<(id: string | number, role: string) => Promise<Reply>>();

  const el = () => fixture.nativeElement as HTMLElement;
  const shownText = () => el().textContent ?? '';
  const count = () => el().querySelector('.fbr-count')?.textContent?.trim() ?? null;
  const rows = () => [...el().querySelectorAll<HTMLElement>('.fbr-row')];
  const list = () => fixture.debugElement.query(By.directive(FbrListComponent)).componentInstance as FbrListComponent;
  const searchFor = async (typed: string) => {
    const bar = el().querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    bar.value = typed;
    (el().querySelector('.search-button') as HTMLElement).click();
    await settle(fixture);
  };

  const open = async (page: Type<unknown>, user: UserData | null, reply: () => Promise<Reply> = async () => ({ result: ROWS })) => {
    vi.clearAllMocks();
    userList.mockImplementation(reply);
    institutionList.mockImplementation(async () => ({ result: ROWS }));
    fakes = screenFakes(user);
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: FbrdisService, useValue: { gefbrList: userList } },
        { provide: BookinRequestsService, useValue: { getBookingrequests: institutionList } },
      ],
    });
    fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    enter(fixture);
    await settle(fixture);
  };

  it("the user's side: the loading line alone while its read runs, then the count and rows with their badges", async () => {
    const reply = pending<Reply>();
    userList.mockImplementationOnce(() => reply.promise);
    await open(FbrdissPage, PU);
    expect(userList).toHaveBeenCalledWith('101');
    expect(fakes.overlay.show).toHaveBeenCalled();
    expect(shownText()).toContain('Loading data...');
    expect(count()).toBeNull();
    expect(shownText()).not.toContain('No FBR List Found');
    reply.resolve({ result: ROWS });
    await settle(fixture);
    expect(shownText()).not.toContain('Loading data...');
    expect(count()).toBe('FBR (3)');
    expect(rows()[0].textContent).toContain('Equipment Name : X-Ray Diffractometer');
    expect(rows()[0].textContent).not.toContain('User name');
    const badge = rows()[0].querySelector('.badge') as HTMLElement;
    expect(badge.textContent).toBe('Pending');
    expect(badge.style.color).toBe('rgb(243, 158, 129)');
    expect(badge.style.backgroundColor).toBe('');
    expect(rows()[2].querySelector('.badge')).toBeNull();
    rows()[1].click();
    expect(fakes.nav.forward).toHaveBeenCalledWith(expect.objectContaining({ url: '/fbrques/5002' }));
  });

  it("the institution's side keeps the count and empty line under its first read, and shows the requester", async () => {
    const reply = pending<Reply>();
    institutionList.mockImplementationOnce(() => reply.promise);
    await open(FbrdisscustPage, OP);
    expect(institutionList).toHaveBeenCalledWith('107', 'OP');
    expect(count()).toBe('FBR (0)');
    expect(shownText()).toContain('No FBR List Found');
    expect(shownText()).not.toContain('Loading data...');
    reply.resolve({ result: ROWS });
    await settle(fixture);
    expect(rows()[1].textContent).toContain('User name : Ravi Kumar');
    rows()[1].click();
    expect(fakes.nav.forward).toHaveBeenCalledWith(expect.objectContaining({ url: '/fbrquescust/5002' }));
  });

  it('searches only on the button, with the bar as it stands; nothing found hides the search until a refresh', async () => {
    await open(FbrdisscustPage, OP);
    await searchFor('ravi');
    expect(rows().map((r) => r.dataset['request'])).toEqual(['5002']);
    await searchFor('lathe');
    expect(rows().map((r) => r.dataset['request'])).toEqual(['5002']);
    await searchFor('');
    expect(count()).toBe('FBR (3)');
    await searchFor('kumar');
    expect(count()).toBe('FBR (0)');
    expect(shownText()).toContain('No FBR List Found');
    expect(el().querySelector('ion-searchbar')).toBeNull();
    expect(institutionList).toHaveBeenCalledOnce();

    const target = { complete: vi.fn() };
    list().refresh({ target });
    await settle(fixture);
    expect(institutionList).toHaveBeenCalledTimes(2);
    expect(fakes.overlay.show).toHaveBeenCalledOnce();
    expect(count()).toBe('FBR (3)');
    expect((el().querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe('');
  });

  it("re-entry reads the user's list again but not the institution's; a return of the network reads both", async () => {
    for (const [page, user, read] of [
      [FbrdissPage, PU, userList],
      [FbrdisscustPage, OP, institutionList],
    ] as const) {
      await open(page, user);
      leave(fixture);
      enter(fixture);
      await settle(fixture);
      expect(read).toHaveBeenCalledTimes(page === FbrdissPage ? 2 : 1);
      fakes.network.fire('offline');
      fakes.network.fire('online');
      await settle(fixture);
      expect(read).toHaveBeenCalledTimes(page === FbrdissPage ? 3 : 2);
      TestBed.resetTestingModule();
    }
  });

  it('offline: the alert and no rows; a reply still under way is not applied', async () => {
    await open(FbrdissPage, PU);
    expect(rows()).toHaveLength(3);
    fakes.network.fire('offline');
    await settle(fixture);
    expect(fakes.alerts.offline).toHaveBeenCalledOnce();
    expect(count()).toBe('FBR (0)');
    expect(rows()).toHaveLength(0);

    const late = pending<Reply>();
    userList.mockImplementationOnce(() => late.promise);
    fakes.network.fire('online');
    await settle(fixture);
    fakes.network.fire('offline');
    late.resolve({ result: ROWS });
    await settle(fixture);
    expect(rows()).toHaveLength(0);
    expect(shownText()).not.toContain('Loading data...');
  });

  const odd: [string, UserData | null, () => Promise<Reply>][] = [
    ['no signed-in user: nothing is asked', null, async () => ({ result: ROWS })],
    ['a result that is no list', PU, async () => ({ result: false })],
    ['a result that is a record', PU, async () => ({ result: { book_req_id: '1' } })],
    ['a failed read', PU, async () => Promise.reject(new PortalFailure('booking-list', 'http', 500))],
  ];
  it.each(odd)('%s: "FBR (0)" and "No FBR List Found"', async (_name, user, reply) => {
    await open(FbrdissPage, user, reply);
    if (!user) expect(userList).not.toHaveBeenCalled();
    expect(count()).toBe('FBR (0)');
    expect(shownText()).toContain('No FBR List Found');
    expect(shownText()).not.toContain('Loading data...');
  });

  it('a failed read hides the overlay with the one failure toast', async () => {
    await open(FbrdissPage, PU);
    userList.mockRejectedValueOnce(new PortalFailure('booking-list', 'timeout'));
    fakes.network.fire('online');
    await settle(fixture);
    expect(fakes.overlay.hide).toHaveBeenCalled();
    expect(fakes.toasts.unreachable).toHaveBeenCalledOnce();
    expect(rows()).toHaveLength(3);
  });
});
