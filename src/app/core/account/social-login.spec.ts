import { TestBed } from '@angular/core/testing';
import { FakeHttp } from '../../../testing/fake-http';
import { configureApp, overlays, shownAlertMessage, until } from '../../../testing/ionic-test';
import { READABLE_ERROR, provideTestTranslation } from '../../../testing/translation';
import { APP_CONFIG } from '../config/app-config';
import { AppleIdentity, AppleSignInPort } from '../platform/apple-sign-in/apple-sign-in.port';
import { HttpPort } from '../platform/http/http.port';
import {
  SocialAuthorisation,
  SocialNetworkLoginPort,
  SocialProfile,
  queryFields,
} from '../platform/social-network-login/social-network-login.port';
import { StoragePort } from '../platform/storage/storage.port';
import { UserUpdatedMessage } from '../state/channel';
import { SingleTonService } from '../state/singleton.service';
import { SOCIAL_PERMISSIONS, SOCIAL_PROFILE_QUERY, SocialLogin, appleDisplayName } from './social-login';

class ScriptedNetwork extends SocialNetworkLoginPort {
  auth: SocialAuthorisation | null = { userId: '10/20' };
  profile: SocialProfile | null = { name: 'Nurul Sosial', email: 'nurul@contoh.my' };
  readonly calls: string[] = [];
  async login(permissions: readonly string[]) {
    this.calls.push('login ' + permissions.join(','));
    return this.auth;
  }
  async query(path: string, permissions: readonly string[]) {
    this.calls.push(`query ${path} ${permissions.join(',')}`);
    return this.profile;
  }
}

class ScriptedApple extends AppleSignInPort {
  identity: AppleIdentity | null = { user: 'apple.1', email: 'aminah@contoh.my', givenName: 'Aminah', familyName: 'Yusof' };
  async authorize() {
    return this.identity;
  }
}

const ACCEPTED = {
  Status: 1,
  Data: { UserID: '2001', Username: 'Nurul Sosial', UserICnumber: '', Email: 'nurul@contoh.my', MobileNo: '', ImageURI: 'pic' },
};

describe('SocialLogin', () => {
  let http: FakeHttp;
  let network: ScriptedNetwork;
  let apple: ScriptedApple;
  let state: SingleTonService;
  let social: SocialLogin;
  let events: string[];
  const storage = { set: vi.fn(async () => undefined), get: vi.fn(async () => null) };

  beforeEach(() => {
    document.body.innerHTML = '';
    http = new FakeHttp();
    http.next = async () => ({ status: 200, text: JSON.stringify(ACCEPTED) });
    network = new ScriptedNetwork();
    apple = new ScriptedApple();
    storage.set.mockClear();
    configureApp([
      { provide: HttpPort, useValue: http },
      { provide: SocialNetworkLoginPort, useValue: network },
      { provide: AppleSignInPort, useValue: apple },
      { provide: StoragePort, useValue: storage },
      provideTestTranslation(),
    ]);
    state = TestBed.inject(SingleTonService);
    social = TestBed.inject(SocialLogin);
    events = [];
    state.getObservable().subscribe((m: UserUpdatedMessage) => events.push('publish ' + JSON.stringify(m)));
  });

  const goBack = () => events.push('goBack');
  const socialRequests = () => http.posts.filter((p) => p.url.endsWith('/socialLogin'));

  it('asks for both permissions, queries the profile, then logs in with the account id, e-mail, name and picture', async () => {
    await social.FacebookLogin(goBack);
    expect(network.calls).toEqual([`login ${SOCIAL_PERMISSIONS.join(',')}`, `query ${SOCIAL_PROFILE_QUERY} public_profile,email`]);
    const picture = TestBed.inject(APP_CONFIG).socialPictureBase + '10%2F20/picture?type=large';
    expect(http.lastEnvelope()['Data']).toEqual({
      UserAuth: '10/20',
      UserEmail: 'nurul@contoh.my',
      UserName: 'Nurul Sosial',
      UserImage: picture,
    });
    expect(Object.keys(http.lastEnvelope()['Data'] as object)).toEqual(['UserAuth', 'UserEmail', 'UserName', 'UserImage']);
    expect(state.UserName).toBe('Nurul Sosial');
    expect(state.UserID).toBe('2001');
    expect(storage.set).toHaveBeenCalledWith('UserProfile', state.UserProfile);
    // Social logins navigate first, then announce.
    expect(events).toEqual(['goBack', 'publish {"isLoggedIn":true}']);
    await until(() => overlays('ion-loading').length === 0);
  });

  it.each([
    ['the login is cancelled', (n: ScriptedNetwork) => (n.auth = null)],
    ['the profile query fails', (n: ScriptedNetwork) => (n.profile = null)],
  ])('ends silently when %s: no request, no alert, no overlay', async (_case, script) => {
    script(network);
    await social.FacebookLogin(goBack);
    expect(socialRequests()).toHaveLength(0);
    expect(events).toEqual([]);
    expect(state.UserName).toBe('');
    await until(() => overlays('ion-loading').length === 0);
    expect(overlays('ion-alert')).toHaveLength(0);
  });

  it.each([
    ['a refusal', { Status: 0, Data: null, ErrorMessage: 'Akaun media sosial tidak sah' }, 'Akaun media sosial tidak sah'],
    [
      'a record without a user name',
      { Status: 1, Data: { ...ACCEPTED.Data, Username: null }, ErrorMessage: 'Rekod tidak lengkap' },
      'Rekod tidak lengkap',
    ],
    ['a record without an e-mail field', { Status: 1, Data: { ...ACCEPTED.Data, Email: undefined } }, READABLE_ERROR.ms],
    ['an empty record', { Status: 1, Data: {} }, READABLE_ERROR.ms],
  ])('shows the error alert and changes nothing on %s', async (_case, body, text) => {
    Object.assign(state, { UserName: '', UserID: 'kept' });
    http.next = async () => ({ status: 200, text: JSON.stringify(body) });
    await social.AppleSigin(goBack);
    expect(await shownAlertMessage()).toBe(text);
    expect(state.UserID).toBe('kept');
    expect(state.UserName).toBe('');
    expect(state.UserProfile).toBeNull();
    expect(storage.set).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('signs in with Apple as the user identifier, e-mail, joined name and the configured picture', async () => {
    await social.AppleSigin(goBack);
    expect(http.lastEnvelope()['Data']).toEqual({
      UserAuth: 'apple.1',
      UserEmail: 'aminah@contoh.my',
      UserName: 'Aminah Yusof',
      UserImage: TestBed.inject(APP_CONFIG).applePictureURL,
    });
    expect(events).toEqual(['goBack', 'publish {"isLoggedIn":true}']);
  });

  it('does nothing at all where Sign in with Apple is not available', async () => {
    apple.identity = null;
    await social.AppleSigin(goBack);
    expect(http.posts).toHaveLength(0);
    expect(overlays('ion-loading')).toHaveLength(0);
    expect(events).toEqual([]);
  });

  it.each([
    ['Aminah', 'Yusof', 'Aminah Yusof'],
    ['Aminah', null, 'Aminah'],
    [null, null, ''],
  ])('joins Apple name parts %j and %j as %j', (givenName, familyName, expected) => {
    expect(appleDisplayName({ user: 'u', email: null, givenName, familyName })).toBe(expected);
  });
});

describe('the profile query of the native provider', () => {
  it.each([
    ['/me?fields=name,email', ['name', 'email']],
    ['/me', []],
    ['/me?fields=', []],
  ])('asks %s for the fields %j', (path, fields) => {
    expect(queryFields(path)).toEqual(fields);
  });
});
