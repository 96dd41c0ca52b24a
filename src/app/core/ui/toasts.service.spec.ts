/*
 * Checks which texts the toast service shows for portal replies, with a fake controller that
 * records toasts instead of drawing them. Each test gets a new service and record from `setup`,
 * awaits the call and compares what was recorded. Together the tests follow the order of choice:
 * the portal's message, then the screen's own text, then the general refusal text, or no toast
 * where the screen wants none.
 */
import { TestBed } from '@angular/core/testing';

import { ToastController } from '../../ionic/toast-controller';
import { REFUSED_TEXT, Toasts, UNREACHABLE_TEXT } from './toasts.service';

describe('refusal toasts', () => {
  const setup = () => {
    const shown: { message: string; color: unknown }[] = [];
    const controller = {
      create: vi.fn(async (o: { message: string; color?: string }) => ({
        // Recorded on `present`, not on `create`, so a toast that is built but never presented
        // leaves `shown` empty and fails the test.
        present: async () => void shown.push({ message: o.message, color: o.color }),
        onDidDismiss: async () => undefined,
      })),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
    return { toasts: TestBed.inject(Toasts), shown };
  };

  it.each([
    ['a message', { status: 'ERROR', message: 'Order could not be made' }, 'Order could not be made'],
    ['a message that is a number', { result: false, message: 404 }, '404'],
    ['no message', { status: 'ERROR' }, REFUSED_TEXT],
    ['an empty message', { result: 'FAIL', message: '' }, REFUSED_TEXT],
    ['a message of blanks', { status: '0', message: '   ' }, REFUSED_TEXT],
    ['a message that is a record', { status: false, message: { text: 'x' } }, REFUSED_TEXT],
    ['no record at all', null, REFUSED_TEXT],
  ])('a refusal with %s shows "%s" in danger', async (_, reply, text) => {
    const { toasts, shown } = setup();
    await toasts.refusal(reply);
    // Comparing the whole array also fails on a second toast.
    expect(shown).toEqual([{ message: text, color: 'danger' }]);
    expect(shown[0].message).not.toBe(UNREACHABLE_TEXT);
  });

  it("a refusal without a message shows the screen's own text where it has one", async () => {
    const { toasts, shown } = setup();
    await toasts.refusal({ status: 'ERROR' }, {}, 'Grievance not saved');
    // Same own text as above, but this reply carries a message, and that wins.
    await toasts.refusal({ status: 'ERROR', message: 'Closed already' }, {}, 'Grievance not saved');
    expect(shown.map((s) => s.message)).toEqual(['Grievance not saved', 'Closed already']);
  });

  it.each([
    ['a reply that is no refusal and says nothing', { post_params: '', checksum: '' }, []],
    ['a wrong success word without a message', { status: 'SUCCESS' }, []],
    ['a reply with a message', { status: 'SUCCESS', message: 'Spelt right' }, ['Spelt right']],
    ['a refusal without a message', { status: 'ERROR' }, [REFUSED_TEXT]],
  ])('where a screen shows nothing for other replies, %s shows %j', async (_, reply, texts) => {
    const { toasts, shown } = setup();
    await toasts.messageOrRefusal(reply);
    expect(shown.map((s) => s.message)).toEqual(texts);
  });
});
