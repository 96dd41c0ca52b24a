/*
 * Checks when Alerts.offline reuses the alert it has open and when it makes another. A stub
 * controller records each alert it creates, and the test settles that alert's two dismissal
 * promises by hand, so the moment between closing and gone can be held still.
 */
import { TestBed } from '@angular/core/testing';

import { AlertController } from '../../ionic/alert-controller';
import { Alerts } from './alerts.service';
import { BusyOverlay } from './busy-overlay.service';

/** An alert whose closing the test drives: first it starts to close, later it is gone. */
function fakeAlert() {
  let startClose!: () => void;
  let gone!: () => void;
  const willDismiss = new Promise<void>((resolve) => (startClose = resolve));
  const didDismiss = new Promise<void>((resolve) => (gone = resolve));
  return {
    alert: { present: async () => undefined, onWillDismiss: () => willDismiss, onDidDismiss: () => didDismiss },
    startClose: () => startClose(),
    gone: () => gone(),
  };
}

/**
 * Lets ten rounds of microtasks pass, enough for the chained awaits in offline to move on without
 * timers.
 */
const turns = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('the offline alert', () => {
  let made: ReturnType<typeof fakeAlert>[];

  beforeEach(() => {
    made = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async () => {
              const fake = fakeAlert();
              made.push(fake);
              return fake.alert;
            },
          },
        },
        { provide: BusyOverlay, useValue: { hide: async () => undefined } },
      ],
    });
  });

  // The steps read made[0] only when called, after the first alert exists. An open alert keeps the
  // count at 1; from the start of its closing the service lets go of it, so the next request makes
  // alert 2.
  it.each([
    ['while it is open: no second alert', () => undefined, 1],
    ['while it is closing after "OK": a new alert', () => made[0]!.startClose(), 2],
    ['once it is gone: a new alert', () => (made[0]!.startClose(), made[0]!.gone()), 2],
  ])('asked again %s', async (_, step, alerts) => {
    const shown = TestBed.inject(Alerts);
    // Not awaited, because this promise settles only once the alert is gone, which in two of the
    // cases never happens.
    void shown.offline();
    await turns();
    step();
    await turns();
    void shown.offline();
    await turns();
    expect(made).toHaveLength(alerts);
  });
});
