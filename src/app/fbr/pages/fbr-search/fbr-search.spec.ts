/*
 * Drives the lookup page through its rendered DOM, with the service replaced by a mock and the
 * network, overlay, alerts and toasts by fakes. Each test types into the bar, presses the button
 * or Enter, lets the page settle and then reads which cards are shown. The later tests are about
 * timing: a reply that arrives late, a lookup held while offline, and network events after the
 * screen is left.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ApiResponse } from '../../../core/request/portal-call';
import { PortalFailure } from '../../../core/request/portal-error';
import { ScreenFakes, enter, leave, pending, screenFakes, settle } from '../../fbr-screens.testing';
import { FbrStatusRecord } from '../../models/fbr-status-record';
import { FbrSearchService } from '../../services/fbr-search.service';
import { FbrSearchPage } from './fbr-search';

type Reply = ApiResponse<FbrStatusRecord | '' | false>;

/**
 * Status 4 is the one layout with an HTML row, so this record takes the clarification through the
 * sanitiser. The bold text has to survive; the script and the onerror handler must not.
 */
const CLARIFIED: FbrStatusRecord = {
  equipment_name: 'Lathe',
  state_unique_id: 'MH01',
  equipment_id: '7',
  status: '4',
  fbr_no: 'FBR4',
  request_date: '10-01-2025',
  available_date_to: '12-01-2025',
  clarification: '<p>Send <b>two</b></p><img src="x" onerror="window.__ran=true"><script>window.__ran=true</script>',
};

describe('the FBR status lookup', () => {
  let fixture: ComponentFixture<FbrSearchPage>;
  let fakes: ScreenFakes;
  const searchFbr = vi.fn<(no: string) => Promise<Reply>>();

  const el = () => fixture.nativeElement as HTMLElement;
  const bar = () => el().querySelector('ion-searchbar') as HTMLIonSearchbarElement;
  // Gives the first class of each card in document order, leaving out the search card. The tests
  // therefore depend on the card's own class standing first in its class attribute, and on the
  // prompt being placed above the result.
  const cards = () => [...el().querySelectorAll('ion-card:not(.search-card)')].map((c) => c.className.split(' ')[0]);
  // Without typed text the bar stays as the page left it, which is how a second tap is played. The
  // value is set on the element itself because the page reads it from there at each lookup.
  const lookUp = async (typed?: string, how: 'button' | 'key' = 'button') => {
    if (typed !== undefined) bar().value = typed;
    if (how === 'button') (el().querySelector('.search-button') as HTMLElement).click();
    else bar().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await settle(fixture);
  };

  beforeEach(async () => {
    // The mock is shared by all the tests, so calls and queued one-time replies are cleared before
    // the default reply is set again.
    searchFbr.mockReset();
    searchFbr.mockImplementation(async () => ({ result: CLARIFIED }));
    fakes = screenFakes(null);
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: FbrSearchService, useValue: { searchFbr } }] });
    fixture = TestBed.createComponent(FbrSearchPage);
    fixture.detectChanges();
    enter(fixture);
    await settle(fixture);
  });

  // Only a truly empty field sets the prompt. Three blanks are not the empty text, so the prompt
  // goes off, but they trim to nothing and the lookup stops before the service is called.
  it('an empty field asks for a number and sends nothing; blanks alone hide the prompt and send nothing', async () => {
    await lookUp('');
    expect(cards()).toEqual(['prompt-card']);
    await lookUp('   ', 'key');
    expect(cards()).toEqual([]);
    expect(searchFbr).not.toHaveBeenCalled();
  });

  it('looks up the bar text as it stands, untrimmed, shows the record and empties the field', async () => {
    await lookUp('FBR4 ', 'key');
    expect(searchFbr).toHaveBeenCalledWith('FBR4 ');
    expect(fakes.overlay.show).toHaveBeenCalled();
    expect(bar().value).toBe('');
    expect(cards()).toEqual(['result-card']);
    const card = el().querySelector('.result-card')!;
    expect(card.querySelector('.result-heading')!.textContent).toBe('Lathe\u00a0(MH017)');
    const clarification = card.querySelector('.clarification')!;
    expect(clarification.querySelector('b')!.textContent).toBe('two');
    expect(clarification.querySelector('script')).toBeNull();
    // Passes whether the sanitiser drops the whole image or just its handler.
    expect(clarification.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();

    // A second tap without typing: the prompt above the card, which stays.
    await lookUp();
    // The reply emptied the bar, so this tap finds an empty field. The prompt is kept apart from
    // the last result, which is why the record stays below it and no second call goes out.
    expect(cards()).toEqual(['prompt-card', 'result-card']);
    expect(searchFbr).toHaveBeenCalledOnce();
  });

  const replies: [string, unknown, string[]][] = [
    ['the empty text', '', ['not-found-card']],
    ['false', false, ['not-found-card']],
    ['null', null, []],
    ['no member', undefined, []],
  ];
  it.each(replies)('a result of %s', async (_name, result, shown) => {
    // A record is put on screen first, so the null and undefined cases prove that the old card is
    // taken away, not merely that nothing is drawn.
    await lookUp('FBR1');
    searchFbr.mockResolvedValueOnce({ result: result as '' });
    await lookUp('FBR2');
    expect(cards()).toEqual(shown);
  });

  // A rejected call yields no reply, and the page returns before it touches the result or the bar.
  // FBR1's card stays, and FBR2 can be sent again without retyping.
  it('a failed lookup keeps the field and the cards, and leaves no overlay', async () => {
    await lookUp('FBR1');
    searchFbr.mockRejectedValueOnce(new PortalFailure('fbr-search', 'not-json'));
    await lookUp('FBR2');
    expect(fakes.toasts.unreachable).toHaveBeenCalledOnce();
    expect(fakes.overlay.hide).toHaveBeenCalled();
    expect(bar().value).toBe('FBR2');
    expect(cards()).toEqual(['result-card']);
  });

  // The first call is left open while the second is answered with "not found". When the first
  // finally resolves with a record, it must be dropped, or the card would belong to a number asked
  // for earlier.
  it('only the latest lookup is applied', async () => {
    const first = pending<Reply>();
    searchFbr.mockImplementationOnce(() => first.promise);
    await lookUp('FBR1');
    searchFbr.mockResolvedValueOnce({ result: '' });
    await lookUp('FBR2');
    first.resolve({ result: CLARIFIED });
    await settle(fixture);
    expect(cards()).toEqual(['not-found-card']);
  });

  it('offline: one alert per event; a lookup asked offline keeps its number and goes out once on return', async () => {
    await lookUp('FBR1');
    fakes.network.fire('offline');
    expect(fakes.alerts.offline).toHaveBeenCalledOnce();
    fakes.network.fire('online');
    await settle(fixture);
    // Nothing was held when the network went, so its return repeats no earlier lookup.
    expect(searchFbr).toHaveBeenCalledOnce();

    fakes.network.fire('offline');
    await lookUp('FBR 7');
    // Three alerts: one for each of the two offline events and one for the lookup tried without
    // network.
    expect(fakes.alerts.offline).toHaveBeenCalledTimes(3);
    expect(bar().value).toBe('FBR 7');
    expect(searchFbr).toHaveBeenCalledOnce();
    fakes.network.fire('online');
    await settle(fixture);
    expect(searchFbr).toHaveBeenLastCalledWith('FBR 7');
    // The held number is cleared before it is sent, so another drop and return finds nothing to
    // send. The two calls in total are FBR1 and 'FBR 7'.
    fakes.network.fire('offline');
    fakes.network.fire('online');
    await settle(fixture);
    expect(searchFbr).toHaveBeenCalledTimes(2);
  });

  // The offline event and the lookup give two alerts and leave FBR1 held. After leaving, the
  // return of the network does not send it and the next drop adds no third alert.
  it('while another screen is shown the network changes nothing', async () => {
    fakes.network.fire('offline');
    await lookUp('FBR1');
    leave(fixture);
    fakes.network.fire('online');
    fakes.network.fire('offline');
    await settle(fixture);
    expect(searchFbr).not.toHaveBeenCalled();
    expect(fakes.alerts.offline).toHaveBeenCalledTimes(2);
  });
});
