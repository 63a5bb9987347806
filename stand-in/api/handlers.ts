/*
 * Merges the handler tables of the separate areas into one lookup by endpoint name and, as the
 * module loads, compares it with ENDPOINTS, so that an endpoint without a handler stops the
 * start-up.
 */
import { ACCOUNT_HANDLERS } from './accounts';
import { COMPLAINT_HANDLERS } from './complaints';
import { DIVIDEND_HANDLERS } from './dividend';
import { ENDPOINTS } from './endpoint-table';
import { FUNERAL_PLAN_HANDLERS } from './funeral-plan';
import { HOME_HANDLERS } from './home';
import { JOIN_HANDLERS } from './join';
import { MEMBER_HANDLERS } from './member';
import type { Handler } from './reply';
import { WELFARE_HANDLERS } from './welfare';

/**
 * Where two tables hold the same name, the later spread wins without a message.
 */
export const HANDLERS: Record<string, Handler> = {
  ...ACCOUNT_HANDLERS,
  ...MEMBER_HANDLERS,
  ...DIVIDEND_HANDLERS,
  ...WELFARE_HANDLERS,
  ...JOIN_HANDLERS,
  ...FUNERAL_PLAN_HANDLERS,
  ...COMPLAINT_HANDLERS,
  ...HOME_HANDLERS,
};

const missing = [...ENDPOINTS.keys()].filter((name) => !HANDLERS[name]);
if (missing.length) throw new Error(`stand-in endpoints without behaviour: ${missing.join(', ')}`);
