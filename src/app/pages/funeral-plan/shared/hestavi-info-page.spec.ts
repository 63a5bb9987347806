/*
 * Runs one shared test over the seven information pages, since they inherit the same setup and
 * back step. Each page is opened with its real template, its text is searched for untranslated
 * keys, and its back step and drawer messages are checked up to its destruction. A new information
 * page is covered by adding a row to the table.
 */
import { Location } from '@angular/common';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { openAccountPage } from '../../account/shared/account-page.testing';
import { HestaviAktaPage } from '../hestavi-akta/hestavi-akta.page';
import { HestaviBantuanPage } from '../hestavi-bantuan/hestavi-bantuan.page';
import { HestaviPakejPage } from '../hestavi-pakej/hestavi-pakej.page';
import { HestaviSyaratPenyertaanPage } from '../hestavi-syarat-penyertaan/hestavi-syarat-penyertaan.page';
import { HestaviSyaratTuntutanPage } from '../hestavi-syarat-tuntutan/hestavi-syarat-tuntutan.page';
import { HestaviTalvorenPage } from '../hestavi-talvoren/hestavi-talvoren.page';
import { HestaviTentangPage } from '../hestavi-tentang/hestavi-tentang.page';
import { HestaviInfoPage } from './hestavi-info-page';

/**
 * The number is how many paragraphs sit directly inside the text block; paragraphs nested deeper
 * are not counted.
 */
const PAGES: [string, Type<HestaviInfoPage>, number][] = [
  ['talvoren', HestaviTalvorenPage, 4],
  ['tentang', HestaviTentangPage, 7],
  ['bantuan', HestaviBantuanPage, 2],
  ['syarat-penyertaan', HestaviSyaratPenyertaanPage, 14],
  ['syarat-tuntutan', HestaviSyaratTuntutanPage, 9],
  ['akta', HestaviAktaPage, 5],
  ['pakej', HestaviPakejPage, 0],
];

describe('funeral-plan information pages', () => {
  it.each(PAGES)(
    '%s: switches the drawer off and never on, shows every text in Malay (no key left bare) and goes back one page',
    async (_name, page, paragraphs) => {
      const h = await openAccountPage(page);
      // ngx-translate shows the key itself when it has no text for it, so a bare key or an open
      // '{{' in the rendered text means a missing text or parameter.
      const text = (h.fixture.nativeElement as HTMLElement).textContent ?? '';
      // Keys with a parameter read it from the build's settings: none is left unfilled.
      expect(text).not.toMatch(/\{\{|Tentang_|SyaratTuntutan_|SyaratPenyertaan_|Akta\d|Talvoren\d|Bantuan\d/);
      expect(h.fixture.nativeElement.querySelectorAll('.info-text > p').length).toBe(paragraphs);
      // Stubbed, so the test counts the call without moving the browser history.
      const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
      h.page.GoBack();
      expect(back).toHaveBeenCalledTimes(1);
      expect(h.messages).toEqual([{ menuOff: true }]);
      h.fixture.destroy();
      // Still the single message after destruction: leaving an information page must not switch
      // the drawer on, as the landing below it keeps it off.
      expect(h.messages).toEqual([{ menuOff: true }]);
    },
  );
});
