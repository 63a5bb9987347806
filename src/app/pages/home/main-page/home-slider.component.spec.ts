/*
 * Checks that a card row tells a list that is still loading from one that ended empty, and that
 * the feed marks both of its lists as ended whatever the outcome. The row is rendered on its own
 * with its inputs set by hand. The feed runs against a fake HTTP port whose next reply is chosen
 * by each case.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeHttp } from '../../../../testing/fake-http';
import { configureApp } from '../../../../testing/ionic-test';
import { HttpFailure, HttpPort } from '../../../core/platform/http/http.port';
import { HomeFeed } from './home-feed';
import { HomeSliderComponent } from './home-slider.component';

describe('the news and campaign rows while their lists load', () => {
  let http: FakeHttp;

  beforeEach(() => {
    document.body.innerHTML = '';
    http = new FakeHttp();
    configureApp([{ provide: HttpPort, useValue: http }, provideTranslateService(), HomeFeed]);
  });

  // Renders the row without cards, so only `settled` decides between placeholders and the empty
  // line. The required inputs are set before the first change detection, because reading an unset
  // required input throws.
  async function row(settled: boolean): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(HomeSliderComponent);
    fixture.componentRef.setInput('items', []);
    fixture.componentRef.setInput('settled', settled);
    fixture.componentRef.setInput('options', { initialSlide: 1, speed: 400, slidesPerView: 2, spaceBetween: -20 });
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it('pulses while the request runs, and shows the empty line once it ended without cards', async () => {
    const loading = await row(false);
    expect(loading.querySelectorAll('ion-skeleton-text[animated]').length).toBeGreaterThan(0);
    expect(loading.querySelector('.empty')).toBeNull();
    const ended = await row(true);
    expect(ended.querySelector('ion-skeleton-text')).toBeNull();
    expect(ended.querySelector('.placeholders')).toBeNull();
    // No translation table is loaded here, so the pipe prints the key itself.
    expect(ended.querySelector('.empty')?.textContent).toContain('TiadaKandungan');
  });

  it.each([
    ['a transport failure', () => Promise.reject(new HttpFailure(0, 'Failed to fetch'))],
    ['a refusal', async () => ({ status: 200, text: '{"Status":0,"Data":null,"ErrorMessage":"Tiada berita"}' })],
    ['a reply of the wrong kind', async () => ({ status: 200, text: '{"Status":1,"Data":{}}' })],
    ['an empty list', async () => ({ status: 200, text: '{"Status":1,"Data":[]}' })],
  ])('ends the loading state of both lists after %s', async (_case, reply) => {
    // One reply function answers both requests, so news and campaigns go through the same case.
    http.next = reply as FakeHttp['next'];
    const feed = TestBed.inject(HomeFeed);
    expect([feed.newsSettled(), feed.campaignsSettled()]).toEqual([false, false]);
    // Both loads must resolve even when the transport rejects; a rejection passed on would fail
    // the test at this line.
    await Promise.all([feed.loadNews(), feed.loadCampaigns()]);
    expect([feed.newsSettled(), feed.campaignsSettled()]).toEqual([true, true]);
    expect([feed.items(), feed.CampaignItems()]).toEqual([[], []]);
  });
});
