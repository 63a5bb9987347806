import { eventGroups } from '../fixtures/events';
import { CAMPAIGNS, NEWS, VERSION } from '../fixtures/home';
import { type Handler, ok } from './reply';

export const HOME_HANDLERS: Record<string, Handler> = {
  GetCmsData: () => ok(structuredClone(NEWS)),
  GetCampaignData: () => ok(structuredClone(CAMPAIGNS)),
  getVersion: () => ok({ ...VERSION }),
  // The one caller sends three empty texts; the back end then lists every event.
  EventCalender: () => ok(eventGroups()),
};
