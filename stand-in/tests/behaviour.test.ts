import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { CalendarEvent, EventGroup, NewsItem } from '../../src/app/core/api/records';
import { addDays, dayText, parseDay } from '../dates';
import { IC } from '../fixtures/accounts';
import { NO_ACCOUNT, NO_IC, NO_SESSION } from '../api/session-checks';
import { data, json, postJson, useStandIn } from './helpers';

/**
 * base is a function, so the address is asked for at each request and not while the tests are
 * being declared.
 */
const { base, reset } = useStandIn();
/**
 * Gives the whole envelope with Status and messages, which the refusal tests need; data is used
 * where only the record matters.
 */
const reply = async (endpoint: string, record: unknown) => json(await postJson(base(), endpoint, record));

// The tests reuse the same accounts: one gives "baharu" a new password, and another expects the
// old one to work. Without the reset the result would depend on their order.
beforeEach(reset);

describe('accounts', () => {
  // User name, password, expected Status and, for refusals only, the expected message.
  const logins: [string, string, number, string?][] = [
    ['ahmad', 'rahsia123', 1],
    // The form takes no user name under six characters; e-mail and mobile number reach the account as well.
    ['ahmad.ali@contoh.my', 'rahsia123', 1],
    ['0123456789', 'rahsia123', 1],
    ['ahmad', 'salah123', 0, 'Nama pengguna atau kata laluan salah'],
    ['', '', 0, 'Nama pengguna atau kata laluan salah'],
    ['tiadasiapa', 'rahsia123', 0, 'Nama pengguna atau kata laluan salah'],
  ];
  for (const [username, password, status, message] of logins) {
    it(`login "${username}" / "${password}" gives Status ${status}`, async () => {
      const r = await reply('zumiroLogin', { username, password });
      assert.equal(r.Status, status);
      // A row without a message is a success, and its three different names must lead to the same
      // account, 1001.
      if (message) assert.equal(r.ErrorMessage, message);
      else assert.equal(r.Data.UserID, '1001');
    });
  }

  it('marks the account that must set a new password, and the change lets it log in normally', async () => {
    const first = await data(base(), 'zumiroLogin', { username: 'baharu', password: 'rahsia123' });
    assert.equal(first.ForgotPasswordStatus, 2);
    // Uses the UserID from the first login, as the change is addressed by account id and not by
    // user name.
    const changed = await reply('ForgotPasswordChange', { Password: 'baharu456', UserID: first.UserID });
    assert.equal(changed.Status, 1);
    assert.ok(changed.SuccessMessage);
    // One login proves two things: the new password is stored, and the mark has gone from 2 to 0.
    assert.equal((await data(base(), 'zumiroLogin', { username: 'baharu', password: 'baharu456' })).ForgotPasswordStatus, 0);
  });

  it('has a member without an identity-card number', async () => {
    // The strict comparison wants an empty text; a field left out of the reply would fail.
    assert.equal((await data(base(), 'zumiroLogin', { username: 'siti', password: 'rahsia123' })).UserICnumber, '');
  });

  it('signs up a new user once and refuses the name the second time', async () => {
    const record = { username: 'ali_baru', mobile_no: '0112223344', password: 'rahsia123' };
    const created = await data(base(), 'zumiroRegister', record);
    assert.equal(created.Username, 'ali_baru');
    assert.equal(created.MobileNo, '0112223344');
    // Sends the identical record, so only the name now being taken can explain the different
    // answer.
    const again = await reply('zumiroRegister', record);
    assert.equal(again.Status, 0);
    assert.equal(again.ErrorMessage, 'Nama pengguna telah digunakan');
  });

  it('finds a social account by its id and creates one for a new id', async () => {
    // The e-mail differs from the one that account 1001 logs in with above, so the match has to
    // come from UserAuth.
    const known = await data(base(), 'socialLogin', { UserAuth: 'fb-ahmad-1001', UserEmail: 'x@y.my', UserName: 'Ahmad', UserImage: '' });
    assert.equal(known.UserID, '1001');
    const record = { UserAuth: 'fb-77', UserEmail: 'nora@contoh.my', UserName: 'Nora Ismail', UserImage: '/ext/social-picture/77' };
    const created = await data(base(), 'socialLogin', record);
    // The repeated login must find the account just made; a second new account would have another
    // UserID.
    assert.equal((await data(base(), 'socialLogin', record)).UserID, created.UserID);
    assert.equal(created.ImageURI, '/ext/social-picture/77');
  });

  // A valid profile save for account 1002 with the password fields left empty. Changes are spread
  // last, so a test names just the fields that it wants to differ.
  const edit = (changes: Record<string, string>) => ({
    UserID: '1002',
    // The edit form takes no user name under six characters.
    username: 'sitiaminah',
    user_icnumber: '',
    email: 'siti.aminah@contoh.my',
    user_mobileno: '0139876543',
    old_password: '',
    user_password: '',
    user_confirm_password: '',
    ...changes,
  });

  it('saves a profile and checks the current password before a new one', async () => {
    assert.equal((await reply('zumiroEditProfile', edit({ user_icnumber: '950505055555' }))).Status, 1);
    // The save has also renamed the account, so the login uses "sitiaminah" and no longer "siti".
    // The old password still works because the three password fields were empty.
    assert.equal((await data(base(), 'zumiroLogin', { username: 'sitiaminah', password: 'rahsia123' })).UserICnumber, '950505055555');
    const wrongOld = await reply(
      'zumiroEditProfile',
      edit({ old_password: 'salah', user_password: 'baru123', user_confirm_password: 'baru123' }),
    );
    assert.deepEqual([wrongOld.Status, wrongOld.ErrorMessage], [0, 'Kata laluan semasa tidak betul']);
    // The current password is right this time, which leaves the differing confirmation, baru123
    // against baru124, as the reason for the refusal.
    const mismatch = await reply(
      'zumiroEditProfile',
      edit({ old_password: 'rahsia123', user_password: 'baru123', user_confirm_password: 'baru124' }),
    );
    assert.equal(mismatch.Status, 0);
    // The old password is accepted here, which also shows that neither refused save above replaced
    // it.
    assert.equal(
      (await reply('zumiroEditProfile', edit({ old_password: 'rahsia123', user_password: 'baru123', user_confirm_password: 'baru123' })))
        .Status,
      1,
    );
    assert.equal((await reply('zumiroLogin', { username: 'sitiaminah', password: 'baru123' })).Status, 1);
  });

  describe('refuses what the back end would', () => {
    // Title, endpoint, record and exact message. The values sit close to the limits: 13 digits
    // where 12 are wanted, 12 characters with a letter at the end, a phone number of 9 digits. The
    // complaint from account 404 leaves its other fields empty too, so NO_ACCOUNT also shows that
    // the account is checked before them.
    const refusals: [string, string, Record<string, unknown>, string][] = [
      [
        'a password change with an empty UserID (reset page opened logged out)',
        'ForgotPasswordChange',
        { Password: 'baharu123', UserID: '' },
        NO_SESSION,
      ],
      ['a password change for an unknown account', 'ForgotPasswordChange', { Password: 'baharu123', UserID: '7777' }, NO_ACCOUNT],
      [
        'a password change too short for the form',
        'ForgotPasswordChange',
        { Password: 'abc', UserID: '1004' },
        'Kata laluan mestilah sekurang-kurangnya 5 aksara',
      ],
      ['a profile save with an empty UserID', 'zumiroEditProfile', edit({ UserID: '' }), NO_SESSION],
      [
        'a profile save with 13 digits',
        'zumiroEditProfile',
        edit({ user_icnumber: '9505050555551' }),
        'Nombor kad pengenalan mestilah 12 digit',
      ],
      [
        'a profile save with letters in the number',
        'zumiroEditProfile',
        edit({ user_icnumber: '95050505555a' }),
        'Nombor kad pengenalan mestilah 12 digit',
      ],
      [
        'a profile save with a short user name',
        'zumiroEditProfile',
        edit({ username: 'siti' }),
        'Nama pengguna mestilah 6 hingga 24 aksara tanpa ruang',
      ],
      [
        'a sign-up with a short user name',
        'zumiroRegister',
        { username: 'ali', mobile_no: '0112223344', password: 'rahsia123' },
        'Nama pengguna mestilah 6 hingga 24 aksara tanpa ruang',
      ],
      [
        'a sign-up with a 9-digit phone',
        'zumiroRegister',
        { username: 'ali_baru', mobile_no: '011222334', password: 'rahsia123' },
        'Nombor telefon mestilah 10 atau 11 digit',
      ],
      ['an application history with an empty UserID', 'getSejarahPermohonan', { UserID: '' }, NO_SESSION],
      [
        'a complaint from an unknown account',
        'complaint',
        { UserID: '404', Date: '', Category: '', MobileNo: '', ComplaintType: '', ComplaintDetails: '' },
        NO_ACCOUNT,
      ],
      ['a role check with an empty number', 'userCheck', { username: '' }, NO_IC],
      ['member details with an empty number', 'MaklumatAnggota', { UserID: '' }, NO_IC],
      [
        'a joining application look-up with an empty number',
        'GetSertaiKoopKelarin',
        { UserID: '1005', user_icnumber: '', KategoriPermohon: 'A' },
        NO_IC,
      ],
    ];
    for (const [what, endpoint, record, message] of refusals) {
      it(`${what}: Status 0 and the reason`, async () => {
        const r = await reply(endpoint, record);
        // Compares Status and message together, so a failure shows both, and a refusal for the
        // wrong reason does not pass.
        assert.deepEqual([r.Status, r.ErrorMessage], [0, message]);
      });
    }

    it('changes nothing when it refuses a password change', async () => {
      // The refusal itself is covered by the table above; what counts here is that the old
      // password still logs in afterwards.
      await reply('ForgotPasswordChange', { Password: 'abc', UserID: '1004' });
      assert.equal((await reply('zumiroLogin', { username: 'baharu', password: 'rahsia123' })).Status, 1);
    });
  });

  it('stores a profile photo and serves it at the address it returns', async () => {
    // The content only has to come back byte for byte, so a few bytes are enough.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const profile = await data(base(), 'editProfilePhoto', {
      UserID: '1001',
      ImageURI: `data:image/jpeg;base64,${bytes.toString('base64')}`,
    });
    // The name starts with the account id, and the number after it is left open because it comes
    // from a counter.
    assert.match(profile.ImageURI, /^\/stand-in-files\/photos\/1001-\d+\.jpeg$/);
    // The reply is the whole profile, not just the new picture address.
    assert.equal(profile.Username, 'ahmad');
    const photo = await fetch(base() + profile.ImageURI);
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    // Both sides have to be Buffers, as the strict deepEqual also compares prototypes and would
    // reject a bare ArrayBuffer.
    assert.deepEqual(Buffer.from(await photo.arrayBuffer()), bytes);
  });

  it('refuses a photo that is not an image data URL', async () => {
    // A web address, a data URL of another type, and an image data URL with nothing after the
    // comma.
    for (const ImageURI of ['https://contoh.my/a.jpg', 'data:text/html;base64,PGI+', 'data:image/png;base64,']) {
      // The address is passed as the assertion message, so a failure tells which of the three got
      // through.
      assert.equal((await reply('editProfilePhoto', { UserID: '1001', ImageURI })).Status, 0, ImageURI);
    }
  });

  it('answers a forgotten password with a success message', async () => {
    const r = await reply('ForgotPassword', { PhoneNo: '0123456789', Email: 'ahmad.ali@contoh.my' });
    assert.equal(r.Status, 1);
    assert.ok(r.SuccessMessage);
  });
});

describe('member records', () => {
  it('gives the member roles with R0016, the staff roles without, and one known number no role list', async () => {
    assert.deepEqual((await data(base(), 'userCheck', { username: IC.ahmad })).QJ_roles, ['R0004', 'R0016']);
    const staff = (await data(base(), 'userCheck', { username: IC.staff })).QJ_roles;
    // Array.isArray comes first so that a missing list fails the assertion instead of throwing on
    // length.
    assert.ok(Array.isArray(staff) && staff.length > 0 && !staff.includes('R0016'));
    // This number is known but has no roles, so the record is empty, whereas an unknown number
    // would be refused.
    assert.deepEqual(await data(base(), 'userCheck', { username: IC.noRole }), {});
    assert.equal((await reply('userCheck', { username: '' })).Status, 0);
  });

  it('tells members from others', async () => {
    assert.equal((await data(base(), 'CheckAnggotaOrNot', { username: IC.ahmad })).Anggota, true);
    // Not being a member is a normal answer with false, not a refusal.
    assert.equal((await data(base(), 'CheckAnggotaOrNot', { username: IC.noRole })).Anggota, false);
  });

  it('keeps each record to its own number: member details for members, the dashboard for staff', async () => {
    // UserID carries the identity-card number for these member endpoints; the dividend request at
    // the end of the test takes the account id 1001 instead.
    assert.equal((await data(base(), 'getUserDetails', { UserID: IC.ahmad })).result1[0].mem_new_icno, IC.ahmad);
    assert.equal((await reply('getUserDetails', { UserID: IC.staff })).Status, 0);
    assert.ok((await data(base(), 'adminDashboard', { UserID: IC.staff })).box1.length);
    assert.equal((await reply('adminDashboard', { UserID: IC.ahmad })).Status, 0);
    // The handler sets Date at each call, so the expected text is worked out from the clock too.
    assert.equal((await data(base(), 'MaklumatAnggota', { UserID: IC.ahmad })).Date, dayText(new Date()));
    assert.equal((await data(base(), 'getWithdrawalDividend', { UserID: '1001' })).ICNumber, IC.ahmad);
  });
});

describe('home and events', () => {
  it('serves news and campaigns with long and short headings and HTML for the sanitiser', async () => {
    for (const endpoint of ['GetCmsData', 'GetCampaignData']) {
      const items: NewsItem[] = await data(base(), endpoint, {});
      assert.ok(items.length >= 3 && items.length <= 4, endpoint);
      // Long headings have more than 40 characters and the short one at most 10, so both extremes
      // of the layout get content.
      assert.ok(items.filter((i) => i.Heading!.length > 40).length >= 2, endpoint);
      assert.ok(
        items.some((i) => i.Heading!.length <= 10),
        endpoint,
      );
      // The markup has to arrive unaltered, otherwise the app's sanitiser would have nothing to
      // remove.
      assert.ok(
        items.some((i) => /<script|onerror=/.test(i.Message)),
        endpoint,
      );
      assert.ok(
        items.every((i) => i.Image_URL.startsWith('/stand-in-files/img/')),
        endpoint,
      );
    }
  });

  it('serves the pictures the news points at', async () => {
    const [item]: NewsItem[] = await data(base(), 'GetCmsData', {});
    const res = await fetch(base() + item.Image_URL);
    assert.equal(res.headers.get('content-type'), 'image/svg+xml');
    assert.match(await res.text(), /^<svg /);
  });

  it('reports build 16 for both platforms', async () => {
    // The keys are compared exactly as the reply spells them.
    assert.deepEqual(await data(base(), 'getVersion', {}), { AndoirdVersion: 16, IOSVserion: 16 });
  });

  it('lays the events around today, several on one day, with an invalid date and reversed dates', async () => {
    const groups: EventGroup[] = await data(base(), 'EventCalender', { Day: '', Month: '', Year: '' });
    const events: CalendarEvent[] = groups.flatMap((g) => g.events);
    // Both end days count as covered, and an event whose start or end is not a real day covers
    // nothing.
    const covers = (e: CalendarEvent, day: Date) => {
      const [from, to] = [parseDay(e.StartTime!), parseDay(e.EndTime!)];
      return !!from && !!to && from <= day && day <= to;
    };
    // Going through text and back drops the time of day. With the current hour left in, an event
    // that starts and ends today would have its end, at midnight, before "today" and would not
    // count.
    const today = parseDay(dayText(new Date()))!;
    assert.ok(events.filter((e) => covers(e, today)).length >= 2, 'several events today');
    // The start is tested first because parseDay may give null, which compares as 0 and would make
    // nearly every end look later.
    assert.ok(
      events.some((e) => parseDay(e.StartTime!) && parseDay(e.EndTime!)! > parseDay(e.StartTime!)!),
      'a multi-day event',
    );
    // April has 30 days, so parseDay gives null here: Date rolls 31 April over to 1 May, and the
    // day no longer matches.
    assert.ok(
      events.some((e) => e.StartTime!.startsWith('31-04-2021')),
      'an event on a day that does not exist',
    );
    assert.ok(
      events.some((e) => parseDay(e.EndTime!)! < parseDay(e.StartTime!)!),
      'an event that ends before it starts',
    );
    // Unreal days are dropped before the comparison; the type guard tells the compiler that no
    // null is left.
    const days = events.map((e) => parseDay(e.StartTime!)).filter((d): d is Date => !!d);
    // One start more than 20 days back and one more than 40 days ahead make the events span over
    // 60 days.
    assert.ok(days.some((d) => d < addDays(today, -20)) && days.some((d) => d > addDays(today, 40)), 'spread over several months');
  });
});

describe('records the app writes', () => {
  it('lists a new complaint and filters by date range and type', async () => {
    const add = await reply('complaint', {
      UserID: '1001',
      Date: '05-03-2025',
      Category: '03',
      MobileNo: '0123456789',
      ComplaintType: 'CA',
      ComplaintDetails: 'Caruman Februari tiada.',
    });
    assert.equal(add.Status, 1);
    // The filter for the complaint type travels in the field called Status; empty texts switch a
    // filter off.
    const search = (FromDate: string, ToDate: string, Status: string) =>
      data(base(), 'getComplaints', { UserID: '1001', FromDate, ToDate, Status });
    const all = await search('', '', '');
    // A new complaint goes to the end of the list, and its category code 03 comes back as a word.
    assert.equal(all.at(-1).ComplaintDetails, 'Caruman Februari tiada.');
    assert.equal(all.at(-1).ComplaintCategory, 'Kritikal');
    const march = await search('01-03-2025', '31-03-2025', '');
    assert.deepEqual(
      march.map((c: { Date: string }) => c.Date),
      ['05-03-2025'],
    );
    // SNo numbers the rows of the result: the complaint is last in the full list but first in this
    // search.
    assert.equal(march[0].SNo, 1);
    // The filter takes the code CA, while the rows carry the written-out type.
    assert.ok((await search('', '', 'CA')).every((c: { ComplaintType: string }) => c.ComplaintType === 'Caruman Anggota'));
    // A range date with the year first is refused, not ignored.
    assert.equal((await reply('getComplaints', { UserID: '1001', FromDate: '2025-03-01', ToDate: '', Status: '' })).Status, 0);
  });

  it('refuses a complaint the back end would not take, and keeps nothing of it', async () => {
    // A complaint that would be accepted. Each case below changes one field of it, so the message
    // has to be about that field.
    const good = { UserID: '1001', Date: '05-03-2025', Category: '01', MobileNo: '0123456789', ComplaintType: 'SA', ComplaintDetails: 'x' };
    // 31-02-2025 has the right shape but names no real day, so a check of the pattern alone would
    // let it through.
    const cases: [Record<string, string>, RegExp][] = [
      [{ UserID: '' }, /ID pengguna/],
      [{ UserID: '9999' }, /tidak dijumpai/],
      [{ ComplaintDetails: '' }, /ComplaintDetails/],
      [{ Date: '2025-03-05' }, /DD-MM-YYYY/],
      [{ Date: '31-02-2025' }, /DD-MM-YYYY/],
      [{ Category: '04' }, /Kategori/],
      [{ ComplaintType: 'XX' }, /Jenis/],
    ];
    for (const [change, message] of cases) {
      const answer = await reply('complaint', { ...good, ...change });
      assert.equal(answer.Status, 0, JSON.stringify(change));
      assert.match(answer.ErrorMessage, message);
    }
    // The refused complaints that kept the good date would fall in this range, so an empty list
    // shows that they were not stored.
    const march = await data(base(), 'getComplaints', { UserID: '1001', FromDate: '01-03-2025', ToDate: '31-03-2025', Status: '' });
    assert.deepEqual(march, []);
    assert.equal((await reply('getComplaints', { UserID: '', FromDate: '', ToDate: '', Status: '' })).Status, 0);
  });

  it("lists only the user's own complaints, over several dates and types", async () => {
    const all = await data(base(), 'getComplaints', { UserID: '1001', FromDate: '', ToDate: '', Status: '' });
    assert.ok(all.length >= 5);
    assert.equal(new Set(all.map((c: { ComplaintType: string }) => c.ComplaintType)).size, 3);
    // One name on every row stands for one owner, as the rows are compared with the first.
    assert.ok(all.every((c: { Name: string }) => c.Name === all[0].Name));
    const autumn = await data(base(), 'getComplaints', { UserID: '1001', FromDate: '01-09-2024', ToDate: '30-11-2024', Status: '' });
    // The exact list also fixes the order, with the earlier date first.
    assert.deepEqual(
      autumn.map((c: { Date: string }) => c.Date),
      ['18-09-2024', '10-11-2024'],
    );
  });

  it('finds the saved joining application for its number and category only', async () => {
    const saved = await data(base(), 'GetSertaiKoopKelarin', { UserID: '1005', user_icnumber: IC.noRole, KategoriPermohon: 'QK' });
    assert.equal(saved.RowID, '3051');
    // The number is the same and only the category differs, so the row found above must not appear
    // here.
    const none = await data(base(), 'GetSertaiKoopKelarin', { UserID: '1005', user_icnumber: IC.noRole, KategoriPermohon: 'SK' });
    assert.equal(none.RowID, '');
    // Even the blank application brings the list of races, which the form needs before anything is
    // saved.
    assert.ok(none.BangsaOption.length > 0);
  });
});
