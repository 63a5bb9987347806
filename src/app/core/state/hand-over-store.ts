import { Injectable } from '@angular/core';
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

/** The joining payment's texts, kept apart from the labels of the same names. */
export interface JoinCheckoutData {
  CustomerName: string;
  CustomerPhone: string;
  Amount: string;
  rowID: string;
  KaedahPembayaran: string;
  Rujukan: string;
  TarikhTransaksi: string;
}

// The store's members are the fields, declared once in their interface and set in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HandOverStore extends HandOverFields {}

/** The records pages leave for each other, and the joining payment's texts. */
@Injectable({ providedIn: 'root' })
export class HandOverStore {
  JoinCheckoutData: JoinCheckoutData = {
    CustomerName: '',
    CustomerPhone: '',
    Amount: '',
    rowID: '',
    KaedahPembayaran: '',
    Rujukan: '',
    TarikhTransaksi: '',
  };

  constructor() {
    Object.assign(this, emptyHandOver());
  }
}
