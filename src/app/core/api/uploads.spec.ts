import { TestBed } from '@angular/core/testing';
import { FakeHttp } from '../../../testing/fake-http';
import { configureApp } from '../../../testing/ionic-test';
import { EXPECTED_UPLOADS, UPLOAD_TEXT_PARTS } from '../../../testing/upload-parts';
import { HttpPort } from '../platform/http/http.port';
import { SingleTonService } from '../state/singleton.service';
import { UPLOAD_ENDPOINTS, UploadName } from './endpoint-table';
import { ZumirosAPIsService } from './zumiros-apis.service';

describe('the uploads', () => {
  const names = Object.keys(EXPECTED_UPLOADS) as UploadName[];

  it('are the seven the back end takes', () => {
    expect(Object.keys(UPLOAD_ENDPOINTS)).toEqual(names);
  });

  it.each(names)('%s: its endpoint, its Data keys in order, the caller’s file parts first', async (name) => {
    const http = new FakeHttp();
    configureApp([{ provide: HttpPort, useValue: http }]);
    Object.assign(TestBed.inject(SingleTonService), { UserID: 'U-77' });
    const expected = EXPECTED_UPLOADS[name];
    const form = new FormData();
    for (const part of expected.fileParts) form.append(part, new File(['x'], `${part}.jpg`, { type: 'image/jpeg' }));
    const values = Object.fromEntries(expected.keys.map((key) => [key, `v-${key}`]));

    const api = TestBed.inject(ZumirosAPIsService) as unknown as Record<UploadName, (v: unknown, f: FormData) => Promise<unknown>>;
    await api[name](values, form);

    const [request] = http.posts;
    expect(new URL(request.url, 'http://x/').pathname.split('/').at(-1)).toBe(expected.endpoint);
    const sent = (request.body as { kind: 'multipart'; form: FormData }).form;
    expect([...sent.keys()]).toEqual([...expected.fileParts, ...UPLOAD_TEXT_PARTS]);
    const data = JSON.parse(String(sent.get('Data'))) as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(expected.keys);
    for (const key of expected.keys) expect(data[key]).toBe(key === 'UserID' ? 'U-77' : `v-${key}`);
    // The pages name their slots from the table: its file parts are the back end's, in slot order.
    expect(UPLOAD_ENDPOINTS[name].fileParts).toEqual(expected.fileParts);
  });
});
