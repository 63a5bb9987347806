/*
 * Checks which texts become a `tel:` address, and that the browser dialer follows a link only for
 * those.
 */
import { telAddress } from './dialer.port';
import { DialerWeb } from './dialer.web';

describe('dialer', () => {
  // Spaces go, while hyphens and a plus sign stay.
  it.each([
    ['0060312345678', 'tel:0060312345678'],
    ['+603-1234 5678', 'tel:+603-12345678'],
    ['03-0000 0100', 'tel:03-00000100'],
    ['1-800-00-0000', 'tel:1-800-00-0000'],
  ])('dials %s as %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  // "+-" has allowed characters but no digit; the full-width digits and the line break fall
  // outside the allowed set, which takes only 0-9, plus, hyphen and the plain space.
  it.each(['', ' ', '+-', '03 1234;ext=9', '0312345678?body=x', 'javascript:alert(1)', '０３１２', '03\n1234', '(03) 1234'])(
    'refuses %j',
    (number) => {
      expect(telAddress(number)).toBeNull();
    },
  );

  it('opens nothing for a refused number and follows a tel: link for a good one', async () => {
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dialer = new DialerWeb();
    expect(await dialer.dial('03-1234 5678;postd=1')).toBe(false);
    expect(await dialer.dial('+603-1234 5678')).toBe(true);
    expect(clicked).toEqual(['tel:+603-12345678']);
    click.mockRestore();
  });
});
