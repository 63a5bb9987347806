import type { UserUpdatedMessage } from '../state/channel';

export interface ShellMessageHandlers {
  drawerOff(): void;
  drawerOn(): void;
  loggedIn(): void;
}

/** The shell's listener, keys tested in its fixed order; everything else is ignored. */
export function handleShellMessage(message: UserUpdatedMessage, on: ShellMessageHandlers): void {
  if (message.menuOff === true) on.drawerOff();
  else if (message.menuOff === undefined) {
    if (message.isLoggedIn === true) on.loggedIn();
  } else on.drawerOn();
}
