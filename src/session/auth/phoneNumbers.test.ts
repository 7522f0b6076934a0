/*
 * Pins down how phone numbers are checked, formatted and split by country. The first two tables
 * give a number as typed and a country code, then whether it is a mobile and its international
 * form; validity has no column of its own, because a number is expected to be valid exactly when
 * it has a formatted form. The remaining tests go the other way, from a full number to its country
 * and national part, and then back again.
 */
import { getFormattedNumber, getRegionCodeAndNationalNumber, isMobileNumber, isValidNumber } from './phoneNumbers';

describe('phone numbers', () => {
  // The same digits depend on the country: 0612345678 in FR loses its leading 0 and becomes
  // +33612345678, but in GB it has no formatted form. The landline 0123456789 shows that valid and
  // mobile are separate answers.
  it.each([
    ['0612345678', 'FR', true, '+33612345678'],
    ['06 12 34 56 78', 'fr', true, '+33612345678'],
    ['+33 7 56 12 34 56', 'FR', true, '+33756123456'],
    ['0033612345678', 'FR', true, '+33612345678'],
    ['0692123456', 'RE', true, '+262692123456'],
    ['0123456789', 'FR', false, '+33123456789'],
    ['061234567', 'FR', false, undefined],
    ['+44 7911 123456', 'FR', false, undefined],
    ['0612345678', 'GB', false, undefined],
  ])('%s in %s: mobile %s, formatted %s', (number, country, mobile, formatted) => {
    expect(isMobileNumber(number, country)).toBe(mobile);
    expect(isValidNumber(number, country)).toBe(formatted !== undefined);
    expect(getFormattedNumber(number, country)).toBe(formatted);
  });

  // A number written with a calling code must still belong to the given country: +32 470 12 34 56
  // is refused for FR although its national form passes for BE. An unknown or empty country yields
  // false and undefined, not an exception.
  it.each([
    // overseas departments and collectivities
    ['0696 20 12 34', 'MQ', true, '+596696201234'],
    ['0639 01 23 45', 'YT', true, '+262639012345'],
    ['0262 12 34 56', 'RE', false, '+262262123456'],
    // plans shared by one calling code: the library files these under a neighbour, the calling code still matches
    ['0690 00 12 34', 'BL', true, '+590690001234'],
    ['0590 27 12 34', 'GP', false, '+590590271234'],
    // other countries
    ['0470 12 34 56', 'BE', true, '+32470123456'],
    ['+32 2 512 34 56', 'BE', false, '+3225123456'],
    ['07400 123456', 'GB', true, '+447400123456'],
    ['(201) 555-0123', 'US', true, '+12015550123'],
    ['+32 470 12 34 56', 'FR', false, undefined],
    ['+33 6 12 34 56 78', 'BE', false, undefined],
    // a range of the plan not in use
    ['+33 7 12 34 56 78', 'FR', false, undefined],
    // not a number of the country
    ['', 'FR', false, undefined],
    ['06123456789', 'FR', false, undefined],
    ['06-12-AB-56-78', 'FR', false, undefined],
    ['call 0612345678', 'FR', false, undefined],
    ['0612345678 ext 12', 'FR', false, undefined],
    ['+800 1234 5678', 'FR', false, undefined],
    ['0612345678', 'XX', false, undefined],
    ['0612345678', '', false, undefined],
  ])('%s in %s: mobile %s, formatted %s', (number, country, mobile, formatted) => {
    expect(isMobileNumber(number, country)).toBe(mobile);
    expect(isValidNumber(number, country)).toBe(formatted !== undefined);
    expect(getFormattedNumber(number, country)).toBe(formatted);
  });
});

describe('splitting a full number', () => {
  // The split needs a calling code that leads to a country, so 0612345678 gives undefined for want
  // of one, and +80012345678 because +800 belongs to no country. RE and YT share +262, so there
  // the national digits decide.
  it.each([
    ['+33612345678', { regionCode: 'FR', nationalNumber: '612345678' }],
    ['+33 6 12 34 56 78', { regionCode: 'FR', nationalNumber: '612345678' }],
    ['+262639012345', { regionCode: 'YT', nationalNumber: '639012345' }],
    ['+32470123456', { regionCode: 'BE', nationalNumber: '470123456' }],
    // still split when not valid, so the field shows it under its country
    ['+33123', { regionCode: 'FR', nationalNumber: '123' }],
    ['0612345678', undefined],
    ['+80012345678', undefined],
    ['', undefined],
    ['not a number', undefined],
  ])('%s gives %o', (number, split) => {
    expect(getRegionCodeAndNationalNumber(number)).toEqual(split);
  });

  it.each(['+33612345678', '+262639012345', '+590690001234', '+447400123456', '+12015550123'])(
    'gives back %s once the parts are checked and formatted again',
    full => {
      const split = getRegionCodeAndNationalNumber(full);
      // Stops with a clear message if the split fails, and narrows the type so that the parts can
      // be read below.
      if (!split) throw new Error('[test] no split');
      // The national part comes without its leading 0, so 612345678 with FR has to be accepted
      // just as 0612345678 is, and formatted back to +33612345678.
      expect(isMobileNumber(split.nationalNumber, split.regionCode)).toBe(true);
      expect(getFormattedNumber(split.nationalNumber, split.regionCode)).toBe(full);
    },
  );
});
