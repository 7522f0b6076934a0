/*
 * Checks the address rules of normalizeMediaSource with a table of inputs and exact results, then
 * checks that the caller's record stays untouched.
 */
import { normalizeMediaSource } from './mediaSource';

describe('normalizeMediaSource', () => {
  it.each([
    ['a path without a scheme, on the phone', '/data/media/clip.mp4', { uri: 'file:///data/media/clip.mp4' }],
    [
      'a space, encoded',
      'https://ent.example.org/docs/mon film.mp4',
      { uri: 'https://ent.example.org/docs/mon%20film.mp4' },
    ],
    [
      'an address already standard, unchanged',
      'https://ent.example.org/a?b=1',
      { uri: 'https://ent.example.org/a?b=1' },
    ],
    [
      'a record with a scheme, its address kept with its headers and other fields',
      { uri: 'https://ent.example.org/v', headers: { Authorization: 'Bearer t' }, isLocal: false },
      { uri: 'https://ent.example.org/v', headers: { Authorization: 'Bearer t' }, isLocal: false },
    ],
    ['a record without a scheme, made a phone path', { uri: '/tmp/a b.wav' }, { uri: 'file:///tmp/a%20b.wav' }],
    ['a record without an address, copied', { headers: { A: '1' } }, { headers: { A: '1' } }],
    ['an address that does not parse, empty', 'https://exa mple.org/v', {}],
    ['a number, empty', 3, {}],
    ['a list, empty', ['https://ent.example.org/v'], {}],
    ['nothing, empty', undefined, {}],
  ])('%s', (_, source, expected) => {
    expect(normalizeMediaSource(source)).toEqual(expected);
  });

  it('copies a record rather than changing the caller’s', () => {
    const source = { uri: '/tmp/clip.mp4', headers: { A: '1' } };
    normalizeMediaSource(source);
    expect(source.uri).toBe('/tmp/clip.mp4');
  });
});
