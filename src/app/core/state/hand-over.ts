/*
 * Describes the records passed between pages and supplies their empty starting state. The
 * interface fixes the names and types, and the factory returns an object of that shape, with null
 * for the records, false for the flag and the empty text for the total.
 */
import type {
  ApplicationHistoryItem,
  ApprovalStatus,
  CommonFieldLists,
  ComplaintItem,
  DividenInfo,
  EventGroup,
  HTVFieldLists,
  MemberDetails,
  MemberInfo,
  NewsItem,
  PaymentTransaction,
  StaffDashboard,
  StaticInfoItem,
  WelvaraApplicant,
  WelvaraDocumentSet,
} from '../api/records';

/** What one page leaves for the next before it navigates; routes carry no parameters. */
export interface HandOverFields {
  pageContents: NewsItem | StaticInfoItem | null;
  /**
   * Null is the starting value and differs from an empty list, so readers must handle both.
   */
  events: EventGroup[] | null;
  WelvaraDocuments: WelvaraDocumentSet | null;
  IsAnggota: boolean;
  UserDetails: MemberDetails | null;
  AdminDetails: StaffDashboard | null;
  MaklumatAnggota: MemberInfo | null;
  DividenFields: DividenInfo | null;
  JumlahKeseluruhan: string;
  TransactionHistory: PaymentTransaction[] | null;
  JoinKoopFields: CommonFieldLists | null;
  SemakKelulusan: ApprovalStatus | null;
  CommonFields: CommonFieldLists | null;
  WelvaraFields: WelvaraApplicant | null;
  SejarahPermohonanData: ApplicationHistoryItem[] | null;
  HTVFields: HTVFieldLists | null;
  HTVTransaction: PaymentTransaction | null;
  ComplaintDetails: ComplaintItem | null;
}

/**
 * A new object on each call, so callers can't change one another's state. Every key is present
 * even when its value is null, so Object.keys on the result lists the full set of fields.
 */
export const emptyHandOver = (): HandOverFields => ({
  pageContents: null,
  events: null,
  WelvaraDocuments: null,
  IsAnggota: false,
  UserDetails: null,
  AdminDetails: null,
  MaklumatAnggota: null,
  DividenFields: null,
  JumlahKeseluruhan: '',
  TransactionHistory: null,
  JoinKoopFields: null,
  SemakKelulusan: null,
  CommonFields: null,
  WelvaraFields: null,
  SejarahPermohonanData: null,
  HTVFields: null,
  HTVTransaction: null,
  ComplaintDetails: null,
});
