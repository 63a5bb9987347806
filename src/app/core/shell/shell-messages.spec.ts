/*
 * Feeds single channel records to `handleShellMessage` and compares the names of the handlers it
 * called. A record with neither a drawer key nor a true login must call none.
 */
import type { UserUpdatedMessage } from '../state/channel';
import { handleShellMessage } from './shell-messages';

describe('the shell’s listener', () => {
  it.each<[UserUpdatedMessage, string[]]>([
    [{ menuOff: true }, ['off']],
    [{ menuOff: false }, ['on']],
    [{ isLoggedIn: true }, ['loggedIn']],
    [{ isLoggedIn: false }, []],
    // menuOff decides first; a login in the same record is not looked at.
    [{ menuOff: true, isLoggedIn: true }, ['off']],
    [{ menuOff: false, isLoggedIn: true }, ['on']],
    [{ LanguageChanged: true }, []],
    [{ ScannedData: { text: 'a;;b' } }, []],
  ])('%j gives %j', (message, calls) => {
    // Holds the calls in order, so an extra handler call fails the comparison just as a missing
    // one does.
    const seen: string[] = [];
    handleShellMessage(message, {
      drawerOff: () => seen.push('off'),
      drawerOn: () => seen.push('on'),
      loggedIn: () => seen.push('loggedIn'),
    });
    expect(seen).toEqual(calls);
  });
});
