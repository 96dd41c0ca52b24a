/*
 * Renders the map component against a stubbed loader whose promise each test chooses, and looks at
 * the DOM that each load state leaves. No Maps script is requested, so the tests cover the
 * loader's false answer and the time before any answer.
 */
import { TestBed } from '@angular/core/testing';

import { MapViewComponent } from './map-view';
import { MapsApiLoader } from './maps-api-loader';

describe('MapViewComponent', () => {
  const render = async (load: () => Promise<boolean>) => {
    TestBed.configureTestingModule({ providers: [{ provide: MapsApiLoader, useValue: { load: vi.fn(load) } }] });
    const fixture = TestBed.createComponent(MapViewComponent);
    fixture.componentRef.setInput('pins', []);
    fixture.componentRef.setInput('center', { lat: 21, lng: 79 });
    fixture.componentRef.setInput('height', '550px');
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };

  it('without the Maps API shows one muted line instead of a tall empty frame', async () => {
    const el = await render(async () => false);
    expect(el.querySelector('.map-unavailable')?.textContent?.trim()).toBe('Map unavailable');
    expect(el.querySelector('.map-frame')).toBeNull();
  });

  it('keeps the frame at its height while the Maps API is on its way', async () => {
    // A promise that never settles holds the component in 'loading', since retry() sets the next
    // state only after load() resolves.
    const el = await render(() => new Promise<boolean>(() => undefined));
    expect(el.querySelector<HTMLElement>('.map-frame')?.style.height).toBe('550px');
    expect(el.textContent).not.toContain('Map unavailable');
  });
});
