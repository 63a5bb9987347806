/*
 * Clicks the real download buttons of the menu and flyer pages and checks the address and save
 * name that reach the shared service.
 */
import { vi } from 'vitest';
import { openAccountPage } from '../../account/shared/account-page.testing';
import { MicroTakafulFlyersPage } from '../micro-takaful-flyers/micro-takaful-flyers.page';
import { MicroTakafulPage } from '../micro-takaful/micro-takaful.page';

/**
 * Matches the whole trimmed caption. The cast hides a missing button, which then shows up as an
 * error at click.
 */
const button = (root: HTMLElement, caption: string) =>
  Array.from(root.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === caption) as HTMLElement;

describe('micro-takaful documents', () => {
  it.each([
    ['Takaful Mikro AM', 'MicroTakaful/MT_Am.pdf', 'Micro_Takaful.pdf'],
    ['Jenis Manfaat', 'MicroTakaful/MT_Jenis_Pelan.pdf', 'Jenis_Manfaat.pdf'],
    ['Soalan Lazim', 'MicroTakaful/MT_FAQ.pdf', 'Soalan_Lazin.pdf'],
  ])('"%s" offers %s, saved as %s', async (caption, path, saveName) => {
    const h = await openAccountPage(MicroTakafulPage);
    // The service method is replaced, so nothing is downloaded and its arguments can be compared.
    // Comparing the full call list also proves there was exactly one call.
    const sheet = vi.spyOn(h.state, 'DownloadWelvara').mockResolvedValue(undefined);
    button(h.fixture.nativeElement, caption).click();
    expect(sheet.mock.calls).toEqual([[h.state.filePDFURL + path, saveName]]);
  });

  it('saves the flyer under its name joined by U+0640, not an underscore', async () => {
    const h = await openAccountPage(MicroTakafulFlyersPage);
    const sheet = vi.spyOn(h.state, 'DownloadWelvara').mockResolvedValue(undefined);
    button(h.fixture.nativeElement, 'Muat turun').click();
    expect(sheet.mock.calls).toEqual([[h.state.filePDFURL + 'MicroTakaful/flyers.jpg', 'MicroTakaful\u0640flyers.jpg']]);
    const saveName = sheet.mock.calls[0][1];
    // "MicroTakaful" has 12 characters, so the joining one sits at index 12; with "flyers.jpg"
    // adding 10, the length is 12 + 1 + 10 = 23.
    expect([saveName.length, saveName.codePointAt(12)?.toString(16)]).toEqual([23, '640']);
  });
});
