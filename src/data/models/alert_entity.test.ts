/*
 * Checks how an alert made of texts becomes an `Alert`: the day as local midnight, the status as a
 * read flag, the reference cut to its plot part, and the JSON form of the entity. Most mapping
 * cases change one field of a shared valid sample. The tests on summer time need a time zone whose
 * clocks go forward on 31 March 2024.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../core/errors/error_families';
import { dateText } from '../../core/value';
import { AlertEntity, getDateTime, getIsReaded, toAlert } from './alert_entity';

/**
 * The changes are spread last, so they replace the sample's values, an explicit null for
 * `cadastralRef` included.
 */
const entity = (changes: Partial<ConstructorParameters<typeof AlertEntity>[0]> = {}) =>
  new AlertEntity({
    alertId: '12345',
    nif: '00000000T',
    category: 'Titularidad',
    subject: 'Cambio de titular',
    body: 'Se ha registrado un cambio.',
    proceedings: '2024/000123',
    status: '0',
    generationDate: '2024-03-05',
    cadastralRef: '9872023VH579700001EP',
    ...changes,
  });

describe('alert dates', () => {
  // Day 0 is the day before the first, so 2024-03-00 gives 29 February in a leap year; month 0 is
  // the December before, so 2024-0-1 falls in 2023. Blanks around a piece are accepted.
  it.each([
    ['2024-03-05', '2024-03-05 00:00:00'],
    ['2024-3-5', '2024-03-05 00:00:00'],
    ['2024-03-05-x', '2024-03-05 00:00:00'],
    [' 2024 - 03 - 05 ', '2024-03-05 00:00:00'],
    ['2024-02-30', '2024-03-01 00:00:00'],
    ['2023-02-29', '2023-03-01 00:00:00'],
    ['2024-13-01', '2025-01-01 00:00:00'],
    ['2024-03-00', '2024-02-29 00:00:00'],
    ['2024-0-1', '2023-12-01 00:00:00'],
    ['99-01-01', '0099-01-01 00:00:00'],
    ['5-06-07', '0005-06-07 00:00:00'],
    // Summer time starts on 31 March 2024 at 02:00: the day still begins at local midnight.
    ['2024-03-31', '2024-03-31 00:00:00'],
    ['2024-10-27', '2024-10-27 00:00:00'],
  ])('%s is local midnight %s', (text, expected) => {
    expect(dateText(getDateTime(text))).toBe(`${expected}.000`);
  });

  it('orders alerts by instant across a change of summer time', () => {
    // The clocks change after midnight of the 31st, so the step from the 30th is a full 24 hours
    // and the 31st itself lasts 23. Counting days as fixed 24-hour spans would miss the midnight
    // of 1 April.
    const before = getDateTime('2024-03-30').getTime();
    const after = getDateTime('2024-03-31').getTime();
    expect(after - before).toBe(24 * 3600 * 1000);
    expect(getDateTime('2024-04-01').getTime() - after).toBe(23 * 3600 * 1000);
  });

  // The kind of failure depends on the first bad piece. "2024-03" has no third piece, a range
  // failure, while "2024-03-" has an empty one, a format failure; "x-03" fails on its year before
  // the missing day is noticed. The year 300000 parses but lies beyond what a `Date` can hold.
  it.each([
    ['2024-03-05T10:00:00', FormatException],
    ['2024/03/05', FormatException],
    ['', FormatException],
    ['2024-03', RangeError],
    ['2024', RangeError],
    ['x-03', FormatException],
    ['2024-x', FormatException],
    ['2024-03-', FormatException],
    ['2024-3.0-5', FormatException],
    ['300000-01-01', RangeError],
  ])('%s fails with %o', (text, failure) => {
    expect(() => getDateTime(text)).toThrow(failure);
  });
});

describe('alert mapping', () => {
  // The status is compared as text: "00" and " 0" count as read although both would parse to zero.
  it.each([
    ['0', false],
    ['1', true],
    ['00', true],
    [' 0', true],
    ['', true],
  ])('status %j is read: %s', (status, read) => {
    expect(getIsReaded(status)).toBe(read);
    expect(toAlert(entity({ status })).isRead).toBe(read);
  });

  it.each([
    ['a 20-character reference', '9872023VH579700001EP', '9872023VH57970'],
    ['a 14-character reference', '9872023VH57970', '9872023VH57970'],
    ['no reference', null, null],
  ])('keeps the plot reference of %s', (_name, cadastralRef, plot) => {
    expect(toAlert(entity({ cadastralRef })).cadastralRef).toBe(plot);
  });

  it('fails on a reference shorter than a plot reference', () => {
    // This reference has 13 characters. `substring` would return it whole without complaint, so
    // the failure comes from the explicit length check.
    expect(() => toAlert(entity({ cadastralRef: '9872023VH5797' }))).toThrow(RangeError);
  });

  it('builds the alert in its field order and tells read from unread', () => {
    const alert = toAlert(entity());
    expect(String(alert)).toBe(
      'Alert(id: 12345, proceeding: 2024/000123, cadastralRef: 9872023VH57970, body: Se ha registrado un cambio., ' +
        'type: Titularidad, message: Cambio de titular, dateTime: 2024-03-05 00:00:00.000, isRead: false)',
    );
    // The two alerts come from separate conversions, so this is equality by value, not by
    // identity.
    expect(alert.equals(toAlert(entity()))).toBe(true);
    expect(alert.equals(toAlert(entity({ status: '1' })))).toBe(false);
    expect(alert.equals(alert.copyWith({ isRead: true }))).toBe(false);
  });

  it('writes the entity as JSON in field order, a missing reference as null', () => {
    // `JSON.stringify` keeps a null but drops an undefined value, so the key stays only because
    // the field holds null.
    expect(JSON.stringify(entity({ cadastralRef: null }))).toBe(
      '{"alertId":"12345","nif":"00000000T","category":"Titularidad","subject":"Cambio de titular",' +
        '"body":"Se ha registrado un cambio.","proceedings":"2024/000123","status":"0",' +
        '"generationDate":"2024-03-05","cadastralRef":null}',
    );
  });
});
