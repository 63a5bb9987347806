import type { MemberAccount } from '../../../core/api/records';
import { dashboardRoute } from './home-rules';
import type { MembershipFlow } from './membership-flow';
import type { PanelEntry } from './membership-panel.component';

/** What a membership panel entry opens. */
export interface PanelEntryAction {
  /** The page to open; the dashboard's depends on the member record the panel loaded. */
  route: (details: MemberAccount | null) => string;
  /** A load that must succeed first; the panel then closes before the page opens. */
  load?: (flow: MembershipFlow) => Promise<boolean>;
}

export const PANEL_ENTRIES: Record<PanelEntry, PanelEntryAction> = {
  dashboard: { route: (details) => dashboardRoute(details) },
  maklumat: { route: () => 'maklumat' },
  tambahSyer: { route: () => 'tambah-syer', load: (flow) => flow.loadShareDetails() },
  dividen: { route: () => 'dividen', load: (flow) => flow.loadDividend() },
  addComplaint: { route: () => 'add-complaint' },
  complaints: { route: () => 'all-complaint' },
  penyata: { route: () => 'penyata' },
};
