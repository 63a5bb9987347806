import { UnsafeAddressError, addressOf, withQuery } from './address';

describe('addresses built from values', () => {
  const base = 'https://api.example.my/api/';

  it.each([
    [['welvaraPdf', 'SK', 12], base + 'welvaraPdf/SK/12'],
    [['hestaviPDF', '7/../../admin'], base + 'hestaviPDF/7%2F..%2F..%2Fadmin'],
    [['x', 'a b?c=1#d'], base + 'x/a%20b%3Fc%3D1%23d'],
    [['e-mel', 'siti@kelarin.my'], base + 'e-mel/siti%40kelarin.my'],
    [['nama', 'Zaïnab'], base + 'nama/Za%C3%AFnab'],
  ])('addressOf(base, ...%j) gives %s', (segments, address) => {
    expect(addressOf(base, ...segments)).toBe(address);
  });

  // Browsers and HTTP clients read "%2E%2E" as "..", so encoding would not stop the climb.
  it.each([['.'], ['..'], ['%2E%2E'], ['%2e'], ['.%2E']])('refuses the segment %j: no address is built', (segment) => {
    expect(() => addressOf(base, 'hestaviPDF', segment)).toThrow(UnsafeAddressError);
  });

  it.each([['...'], ['..pdf'], ['a..b'], ['%2E%2E%2F']])(
    'takes %j, which cannot stand as a dot segment, as one encoded segment',
    (segment) => {
      expect(new URL(addressOf(base, 'hestaviPDF', segment)).pathname).toBe('/api/hestaviPDF/' + encodeURIComponent(segment));
    },
  );

  it('appends an encoded query, after an existing one when there is one', () => {
    expect(withQuery(base + 'list', { ic: '900101 01', type: 'a&b' })).toBe(base + 'list?ic=900101+01&type=a%26b');
    expect(withQuery(base + 'list?x=1', { y: 2 })).toBe(base + 'list?x=1&y=2');
    expect(withQuery(base + 'list', {})).toBe(base + 'list');
  });
});
