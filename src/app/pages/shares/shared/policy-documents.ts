/** The cooperative's policy documents under the web host's "uploads/files/", by their number. */
export const POLICY_FILES: Record<1 | 2 | 3, string> = {
  1: 'POLISI_KERAHSIAAN.pdf',
  2: 'POLISI_PEMULANGAN_PEMBAYARAN.pdf',
  3: 'POLISI_PEMATUHAN.pdf',
};

export const policyAddress = (webHostRoot: string, which: 1 | 2 | 3) => `${webHostRoot}uploads/files/${POLICY_FILES[which]}`;
