/*
 * Drives the wheels of the date field without rendering them: a test opens the field, turns wheels
 * through `setPart`, and reads the options or the confirmed value. The clock is fixed to 19
 * January 2027, so the starting day and the default year range do not depend on the day of the
 * run.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../core/request/local-date-text';
import { CalendarDay } from '../../core/util/calendar-days';
import { DateFieldComponent } from './date-field';

/**
 * The protected members the tests need, reached through a cast because TypeScript refuses direct
 * access to them.
 */
interface Wheels {
  wheels(): { part: keyof CalendarDay; options: { value: number; text: string; disabled: boolean }[] }[];
  openWheels(): void;
  setPart(part: keyof CalendarDay, value: unknown): void;
  confirm(): void;
}

describe('DateFieldComponent wheels', () => {
  const open = (inputs: Record<string, unknown>) => {
    // The fixed clock has to be provided before the component is created, since the field reads
    // today in an initializer.
    TestBed.configureTestingModule({ providers: [{ provide: Clock, useValue: { now: () => new Date(2027, 0, 19, 10, 30) } }] });
    TestBed.overrideComponent(DateFieldComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(DateFieldComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    const field = fixture.componentInstance as unknown as Wheels;
    // Opening comes after the inputs are set, because it takes its starting day from the value and
    // the bounds.
    field.openWheels();
    const wheel = (part: keyof CalendarDay) => field.wheels().find((w) => w.part === part)!.options;
    return { fixture, field, wheel };
  };

  // Days 1 to 18 lie before 19 January 2027, but the month still holds allowed days and stays
  // enabled. The years run from 2027 to the default latest year 2050, which makes 24.
  it('offers nothing before the earliest day, the earliest month itself included, and nothing after the latest', () => {
    const { field, wheel } = open({ min: '2027-01-19T10:30:00.000Z', format: 'DD-MMM-YYYY' });
    expect(
      wheel('day')
        .filter((o) => o.disabled)
        .map((o) => o.value),
    ).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(wheel('month').map((o) => o.text)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    expect(wheel('month').some((o) => o.disabled)).toBe(false);
    expect(wheel('year').map((o) => o.value)).toEqual(Array.from({ length: 24 }, (_, i) => 2027 + i));
    field.setPart('year', 2050);
    field.setPart('month', 12);
    expect(wheel('day').some((o) => o.disabled)).toBe(false);
  });

  it('shows month numbers for DD-MM-YYYY and sends the picked day at midnight on a first pick', () => {
    const { fixture, field, wheel } = open({});
    expect(
      wheel('month')
        .map((o) => o.text)
        .slice(0, 3),
    ).toEqual(['01', '02', '03']);
    // From 19 January the month goes to February, and day 31 is then cut to 28, as 2027 is no leap
    // year.
    field.setPart('month', 2);
    field.setPart('day', 31);
    field.confirm();
    expect(fixture.componentInstance.value()).toBe('2027-02-28T00:00:00.000Z');
  });

  it('keeps the time part of the value it had, and a day before the earliest becomes the earliest', () => {
    const { fixture, field } = open({ value: '2027-03-05T01:00:00.000Z', min: '2027-02-10T00:00:00.000Z' });
    // 5 March becomes 5 January, which is before the earliest day, so confirming moves it to 10
    // February and keeps 01:00 from the old value.
    field.setPart('month', 1);
    field.confirm();
    expect(fixture.componentInstance.value()).toBe('2027-02-10T01:00:00.000Z');
  });
});
