/*
 * Tables of inputs and expected results for the decision functions behind the home page: login and
 * identity-card gates, role codes, the update offer, scanned text and channel messages. The
 * functions take plain values and return plain values, so the tests need no set-up and each row
 * stands on its own. Rows with odd input fix what happens when data is empty, missing or of the
 * wrong type.
 */
import {
  dashboardRoute,
  homeAction,
  isMemberRole,
  roleDecision,
  memberGate,
  offersUpdate,
  scannedInfo,
  splitScan,
  tileGate,
} from './home-rules';

describe('membership gates', () => {
  it.each([
    [{ UserName: '', UserIC: '' }, 'login', 'login'],
    [{ UserName: 'siti', UserIC: '' }, 'identity-card', 'identity-card'],
    [{ UserName: 'ahmad', UserIC: '900315105123' }, 'open', 'open'],
    // Only the Welvara and join tiles look at the number first.
    [{ UserName: '', UserIC: '900315105123' }, 'open', 'login'],
  ])('%j: tiles %s, membership tile %s', (session, tile, member) => {
    expect(tileGate(session)).toBe(tile);
    expect(memberGate(session)).toBe(member);
  });
});

describe('role codes', () => {
  // A list is compared element by element, so 'R00161' in a list is no member code, while a plain
  // text is searched for the code anywhere in it.
  it.each([
    ['R0016', true],
    ['R0004,R0016', true],
    [['R0004', 'R0016'], true],
    [['R00161'], false],
    ['R0004', false],
    ['', false],
    [[], false],
    [undefined, false],
  ])('%j is a member: %s', (roles, member) => {
    expect(isMemberRole(roles as never)).toBe(member);
  });

  // An empty list is still a role list and decides staff. A number, a record, null or a list
  // holding a number decides null, which keeps a broken reply from counting as staff.
  it.each([
    ['R0016', 'member'],
    [['R0004', 'R0016'], 'member'],
    ['R0004', 'staff'],
    [[], 'staff'],
    [undefined, null],
    [null, null],
    [{}, null],
    [0, null],
    [[16], null],
  ])('the role field %j decides %s', (roles, decision) => {
    expect(roleDecision(roles)).toBe(decision);
  });

  it.each([
    ['staff', 'admin-data'],
    ['member', 'user-data'],
    [null, 'user-data'],
  ] as const)('the dashboard entry after the decision %s opens %s', (decision, route) => {
    expect(dashboardRoute(decision)).toBe(route);
  });
});

describe('version check', () => {
  const installed = { android: 16, ios: 16 };
  // Only the running platform's field counts, and a platform other than android reads IOSVserion:
  // on web 16 < 17 offers the update. The text '17' is read as 17, while '', 'baru' or a missing
  // field becomes NaN and offers nothing.
  it.each([
    ['android', { AndoirdVersion: 16, IOSVserion: 16 }, false],
    ['android', { AndoirdVersion: 17, IOSVserion: 16 }, true],
    ['android', { AndoirdVersion: '17', IOSVserion: 16 }, true],
    ['android', { AndoirdVersion: 16, IOSVserion: 99 }, false],
    ['ios', { AndoirdVersion: 99, IOSVserion: 16 }, false],
    ['ios', { AndoirdVersion: 16, IOSVserion: 17 }, true],
    ['web', { IOSVserion: 17 }, true],
    ['android', { AndoirdVersion: 15 }, false],
    ['android', {}, false],
    ['android', { AndoirdVersion: 'baru' }, false],
    ['android', { AndoirdVersion: '' }, false],
  ])('on %s a reply %j offers an update: %s', (platform, reply, offered) => {
    expect(offersUpdate(platform, installed, reply)).toBe(offered);
  });
});

describe('scanned codes', () => {
  // The first four parts fill the rows in order: missing parts become '' and a fifth, such as 'e',
  // is dropped.
  it.each([
    ['31-12-2027;;AHMAD;;900315105123;;0123456789', { date: '31-12-2027', uname: 'AHMAD', ic: '900315105123', phone: '0123456789' }],
    ['kod lain', { date: 'kod lain', uname: '', ic: '', phone: '' }],
    ['a;;b;;c;;d;;e', { date: 'a', uname: 'b', ic: 'c', phone: 'd' }],
  ])('%j fills the rows %j', (text, rows) => {
    expect(scannedInfo(splitScan(text))).toEqual(rows);
  });
});

describe('channel messages', () => {
  // Rows with several fields fix the order of the tests: scanned data wins over the login flag,
  // the login flag over a photo, and a photo over an added complaint. An empty UserImage is falsy,
  // so that message falls through to the complaint.
  it.each([
    [
      { ScannedData: { text: 'a;;b' }, isLoggedIn: true },
      { kind: 'scanned', parts: ['a', 'b'] },
    ],
    [{ isLoggedIn: true, UserImage: 'x.png' }, { kind: 'logged-in' }],
    [{ isLoggedIn: false }, { kind: 'logged-out' }],
    [
      { UserImage: 'x.png', ComplaintAdded: true },
      { kind: 'photo', url: 'x.png' },
    ],
    [{ UserImage: '', ComplaintAdded: true }, { kind: 'complaint-added' }],
    [{ LanguageChanged: true }, { kind: 'language' }],
    [{ menuOff: true }, null],
    [{ WelvaraSubmitted: true }, null],
  ])('%j is handled as %j', (message, action) => {
    expect(homeAction(message)).toEqual(action);
  });
});
