import { describe, expect, it } from 'vitest';
import { welvaraDocument } from './welvara-document';

describe('the PDF of an application', () => {
  it.each([
    [{ FormType: 1, RowId: 101, FormName: 'Sakit Kritikal' }, '/api/welvaraPdf/1/101', 'Sakit Kritikal_101.pdf'],
    [{ FormType: '4', RowId: '117', FormName: 'Galakan Pendidikan' }, '/api/welvaraPdf/4/117', 'Galakan Pendidikan_117.pdf'],
    // A value from the back end stays one segment: no extra path, query or fragment.
    [{ FormType: '2/../x', RowId: '5?a=1#b', FormName: 'Bencana' }, '/api/welvaraPdf/2%2F..%2Fx/5%3Fa%3D1%23b', 'Bencana_5?a=1#b.pdf'],
  ])('%o', (item, url, saveName) => {
    expect(welvaraDocument('/api/', { CreatedAt: '', ...item })).toEqual({ url, saveName });
  });
});
