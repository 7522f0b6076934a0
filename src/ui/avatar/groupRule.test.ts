/*
 * Pins the boundary of the group rule: 35 characters make a group and 36 a user, a group mark
 * turns a long id into a group, and a false mark does not rescue a short one.
 */
import { isGroupReference } from './groupRule';

/**
 * Only the length matters to the rule, so one repeated letter will do.
 */
const id = (length: number) => 'x'.repeat(length);

describe('group rule', () => {
  it.each([
    ['a 35-character id', id(35), true],
    ['a 36-character id', id(36), false],
    ['a record with a 36-character id marked as a group', { id: id(36), isGroup: true }, true],
    ['a record with a 35-character id', { id: id(35) }, true],
    ['a record with a 35-character id marked as no group', { id: id(35), isGroup: false }, true],
    ['a record with a 36-character id', { id: id(36) }, false],
    ['a picture source', { uri: 'https://cdn.example.com/a.png' }, false],
    ['a static asset', 12, false],
  ])('%s is a group: %s', (_label, reference, expected) => {
    expect(isGroupReference(reference)).toBe(expected);
  });
});
