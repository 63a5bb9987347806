/*
 * Drives the payment review page through a harness that opens it on a prepared hand-over in the
 * shared state. The tests cover what is shown on arrival, the consent that guards the payment, and
 * the policy links. The payment chain and the in-app browser are replaced by fakes, so a test sees
 * just the arguments they receive.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FakeBrowser } from '../../../../testing/fake-browser';
import { APP_CONFIG } from '../../../core/config/app-config';
import { InAppBrowserPort } from '../../../core/platform/in-app-browser/in-app-browser.port';
import { openAccountPage } from '../../account/shared/account-page.testing';
import { JoinKoopPaymentReviewPage } from './join-koop-payment-review.page';

const PREPARED = {
  CustomerName: 'AINA',
  CustomerPhone: '0112233445',
  Amount: '131.00',
  rowID: '9001',
  KaedahPembayaran: 'FPX',
  Rujukan: 'SK-9001',
  TarikhTransaksi: '08-02-2025',
};

describe('the joining payment review page', () => {
  it('shows the prepared payment, starts without consent and leaves the drawer alone', async () => {
    // The spread gives the test a copy of its own. A later test writes to the hand-over, and a
    // shared object would carry that change into other tests.
    const h = await openAccountPage(JoinKoopPaymentReviewPage, (s) => void (s.JoinCheckoutData = { ...PREPARED }));
    const page = h.page;
    expect([page.TarikhTransaksi(), page.KaedahPembayaran(), page.Rujukan(), page.Amount()]).toEqual([
      '08-02-2025',
      'FPX',
      'SK-9001',
      '131.00',
    ]);
    expect(page.checkPolicies.value).toBe(false);
    expect(h.messages.filter((m) => 'menuOff' in m)).toEqual([]);
  });

  it('pays only with the consent, for the hand-over values as they stand at the tap', async () => {
    const h = await openAccountPage(JoinKoopPaymentReviewPage, (s) => {
      s.JoinCheckoutData = { ...PREPARED };
      s.UserIC = '900315145566';
    });
    // Without this spy the second tap would start the real payment chain.
    const open = vi.spyOn(h.state, 'openPaymentChain').mockResolvedValue(true);
    await h.page.Checkout();
    expect(open).not.toHaveBeenCalled();
    h.page.checkPolicies.setValue(true);
    // Changed after the page was opened: the expected row "9002" shows that the tap reads the
    // shared state and not the values copied on arrival, which held "9001".
    h.state.JoinCheckoutData.rowID = '9002';
    await h.page.Checkout();
    expect(open).toHaveBeenCalledWith('join', { ic: '900315145566', amount: '131.00', row: '9002' }, expect.anything());
  });

  it('opens behind each policy link the document it names, shown at once, the consent unchanged', async () => {
    const h = await openAccountPage(JoinKoopPaymentReviewPage, (s) => void (s.JoinCheckoutData = { ...PREPARED }));
    const opened: [string, FakeBrowser][] = [];
    // A new fake browser per call keeps the calls apart, so the pairs of URL and browser can be
    // compared in the order of the clicks.
    vi.spyOn(TestBed.inject(InAppBrowserPort), 'create').mockImplementation((url) => {
      const browser = new FakeBrowser();
      opened.push([url, browser]);
      return browser;
    });
    const links = Array.from((h.fixture.nativeElement as HTMLElement).querySelectorAll('app-join-payment-review a'));
    for (const link of links) (link as HTMLElement).click();
    const root = TestBed.inject(APP_CONFIG).webHostRoot;
    expect(links.map((link) => link.textContent?.trim())).toEqual(['Polisi Kerahsiaan', 'Polisi Pemulangan Bayaran', 'Polisi Pematuhan']);
    expect(opened.map(([url]) => url)).toEqual([
      `${root}uploads/files/POLISI_KERAHSIAAN.pdf`,
      `${root}uploads/files/POLISI_PEMULANGAN_PEMBAYARAN.pdf`,
      `${root}uploads/files/POLISI_PEMATUHAN.pdf`,
    ]);
    // Exactly one call on each browser: the document is shown and nothing else is done to it.
    expect(opened.map(([, browser]) => browser.calls)).toEqual([['show'], ['show'], ['show']]);
    // Reading a policy must not count as agreeing to it, so the clicks may not tick the consent
    // box.
    expect(h.page.checkPolicies.value).toBe(false);
  });
});
