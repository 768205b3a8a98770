/*
 * Fixes the exact address built for the find page, parameter order included, and which origins
 * count as that page.
 */
import { findPageUrl, isFromFindPage } from './findPageUrl';

describe('findPageUrl', () => {
  it('without a person asks for the page as for a visitor', () => {
    expect(findPageUrl('https://find.example.com/find', '')).toBe('https://find.example.com/find?new=true&showxiao=false');
  });

  it('with a person passes the id and asks the page to use the login', () => {
    expect(findPageUrl('https://find.example.com/find', 'person-7')).toBe(
      'https://find.example.com/find?new=true&token=true&id=person-7&showxiao=false',
    );
  });

  // Encoding turns & into %26 and = into %3D, so this id cannot add a second showxiao ahead of the
  // real one.
  it('keeps an id with query characters inside its parameter', () => {
    expect(findPageUrl('https://find.example.com/find', 'a&showxiao=true')).toBe(
      'https://find.example.com/find?new=true&token=true&id=a%26showxiao%3Dtrue&showxiao=false',
    );
  });
});

describe('isFromFindPage', () => {
  // Scheme, host and port must all match, while letter case is ignored. 'null' is the text an
  // opaque origin serialises to, not a missing value.
  it.each([
    ['the find page origin', 'https://find.example.com', true],
    ['the same origin in other letter case', 'https://FIND.example.com', true],
    ['another host', 'https://evil.example.com', false],
    ['another scheme', 'http://find.example.com', false],
    ['another port', 'https://find.example.com:8443', false],
    ['an unknown origin', 'null', false],
  ])('%s', (_name, origin, expected) => {
    expect(isFromFindPage(origin, 'https://find.example.com/find')).toBe(expected);
  });
});
