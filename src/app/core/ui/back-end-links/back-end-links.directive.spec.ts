import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser.port';
import { BackEndLinksDirective } from './back-end-links.directive';

/** Back-end HTML as the pages show it: through [innerHTML], so after the framework's sanitising. */
@Component({
  imports: [BackEndLinksDirective],
  template: `<div appBackEndLinks [innerHTML]="html"></div>`,
})
class ShowsBackEndHtml {
  html = '';
}

describe('links in back-end HTML', () => {
  let opened: string[];

  function show(html: string): HTMLElement {
    opened = [];
    TestBed.configureTestingModule({
      providers: [{ provide: SystemBrowserPort, useValue: { open: async (url: string) => void opened.push(url) } }],
    });
    const fixture = TestBed.createComponent(ShowsBackEndHtml);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  /** Taps the element; true when the tap would still have moved the web view. */
  function tap(element: Element): boolean {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(click);
    return !click.defaultPrevented;
  }

  // Each element that carries a link, as the back end writes it, and the element a tap lands on.
  describe.each<[string, (href: string) => string, string]>([
    ['<a>', (href) => `<p>Baca <a href="${href}" target="_blank"><b>di sini</b></a></p>`, 'b'],
    // The sanitiser keeps an image map's areas and their links, not the map's name.
    ['<area>', (href) => `<map><area shape="rect" coords="0,0,40,20" href="${href}" alt="di sini"></map>`, 'area'],
  ])('through %s', (_element, html, tapped) => {
    it.each<[string, string, string[]]>([
      ['https', 'https://www.contoh.my/berita?id=1', ['https://www.contoh.my/berita?id=1']],
      ['http', 'http://contoh.my/lama', ['http://contoh.my/lama']],
      ['data:', 'data:text/html;base64,PGgxPmxhaW48L2gxPg==', []],
      ['file:', 'file:///etc/hosts', []],
      ['javascript:', 'javascript:alert(1)', []],
      ['relative', '/single-login', []],
      ['fragment', '#bawah', []],
      ['mailto:', 'mailto:info@contoh.my', []],
      ['ftp:', 'ftp://contoh.my/fail', []],
    ])('a %s link (%s) never moves the web view; opened outside the app: %j', (_kind, href, expected) => {
      const root = show(html(href));
      expect(tap(root.querySelector(tapped)!)).toBe(false);
      expect(opened).toEqual(expected);
    });
  });

  it('leaves taps outside a link alone', () => {
    const root = show('<p>Teks <b>tebal</b></p><a>tanpa alamat</a>');
    expect(tap(root.querySelector('b')!)).toBe(true);
    expect(tap(root.querySelector('a')!)).toBe(true);
    expect(opened).toEqual([]);
  });
});
