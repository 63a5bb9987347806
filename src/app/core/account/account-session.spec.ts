/*
 * Checks how an account record becomes the session: the mapping into six fields, the stored
 * record's key order, the temporary-password test and the service that ties them together. The
 * plain functions are called directly; the service runs against a MemoryStorage that records its
 * writes and can be made to fail.
 */
import { TestBed } from '@angular/core/testing';
import type { AccountProfile } from '../api/records';
import { configureApp, overlays } from '../../../testing/ionic-test';
import { MemoryStorage } from '../../../testing/memory-storage';
import { StoragePort } from '../platform/storage/storage.port';
import { emptySession } from '../state/session';
import { SingleTonService } from '../state/singleton.service';
import { AccountSession, needsNewPassword, setSessionFromProfile, userProfileRecord } from './account-session';

/**
 * Status 0 makes this an ordinary login; the tests that need another value spread this record and
 * replace the field.
 */
const PROFILE: AccountProfile = {
  UserID: '1001',
  Username: 'ahmadali',
  UserICnumber: '900315105123',
  Email: 'ahmad.ali@contoh.my',
  MobileNo: '0123456789',
  ImageURI: '/photos/1001.jpeg',
  ForgotPasswordStatus: 0,
};

describe('the account session', () => {
  it('copies an AccountProfile into the six session fields, each value as it comes', () => {
    const session = emptySession();
    setSessionFromProfile(session, PROFILE);
    expect(session).toEqual({
      UserID: '1001',
      UserName: 'ahmadali',
      UserIC: '900315105123',
      UserEmail: 'ahmad.ali@contoh.my',
      UserPhone: '0123456789',
      UserImage: '/photos/1001.jpeg',
    });

    // Missing values are not replaced by anything: the pages compare with the empty text.
    const sparse = { ...PROFILE, UserICnumber: '', ImageURI: null } as unknown as AccountProfile;
    // Copies onto the session filled above, so the null really replaces "/photos/1001.jpeg" and
    // the old picture does not linger.
    setSessionFromProfile(session, sparse);
    expect(session.UserIC).toBe('');
    expect(session.UserImage).toBeNull();
  });

  it('writes the stored record with its keys in the order UserName, UserIC, UserEmail, UserPhone, UserID, UserImage', () => {
    const session = emptySession();
    setSessionFromProfile(session, PROFILE);
    const record = userProfileRecord(session);
    // toEqual on two objects ignores key order, hence the comparison of the key list and of the
    // JSON text.
    expect(Object.keys(record)).toEqual(['UserName', 'UserIC', 'UserEmail', 'UserPhone', 'UserID', 'UserImage']);
    expect(JSON.stringify(record)).toBe(
      '{"UserName":"ahmadali","UserIC":"900315105123","UserEmail":"ahmad.ali@contoh.my","UserPhone":"0123456789","UserID":"1001","UserImage":"/photos/1001.jpeg"}',
    );
  });

  // The number 2 and the text "2" both count, while null, undefined and the other values do not.
  it.each([
    [2, true],
    ['2', true],
    [0, false],
    ['0', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('reads ForgotPasswordStatus %j as a required new password: %s', (status, expected) => {
    expect(needsNewPassword({ ...PROFILE, ForgotPasswordStatus: status as never })).toBe(expected);
  });

  describe('setFromProfile and UpdateUser', () => {
    let storage: MemoryStorage;
    let state: SingleTonService;
    let account: AccountSession;

    beforeEach(() => {
      // Empties the page so that an alert left by an earlier test is not counted by overlays.
      document.body.innerHTML = '';
      storage = new MemoryStorage();
      // The storage has to be provided before the first inject, which creates the services.
      configureApp([{ provide: StoragePort, useValue: storage }]);
      state = TestBed.inject(SingleTonService);
      account = TestBed.inject(AccountSession);
    });

    it('sets the session, keeps the record as UserProfile and stores it under "UserProfile"', () => {
      account.setFromProfile(PROFILE);
      expect(state.UserName).toBe('ahmadali');
      expect(state.UserProfile).toEqual(userProfileRecord(state));
      // Read straight after a call that is not awaited, so the write must have been started within
      // it.
      expect(storage.writes).toEqual([['UserProfile', state.UserProfile]]);
      expect(Object.keys(storage.writes[0][1] as object)[0]).toBe('UserName');
    });

    it('does not wait for the write, and a failed write shows nothing and keeps the login', async () => {
      storage.fail();
      // An undefined result shows that the caller gets no promise to wait for.
      expect(account.setFromProfile(PROFILE)).toBeUndefined();
      // A timer runs after pending promise callbacks, so the failed write has been handled by the
      // time of the checks.
      await new Promise((r) => setTimeout(r, 0));
      expect(state.UserName).toBe('ahmadali');
      expect(overlays('ion-alert')).toHaveLength(0);
    });
  });
});
