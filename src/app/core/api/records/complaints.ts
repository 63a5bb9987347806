/** One row of "getComplaints"; every field is shown as sent. */
export interface ComplaintItem {
  /** Running number of the row. */
  SNo: string | number;
  Date: string;
  Name: string;
  ComplaintType: string;
  ComplaintCategory: string;
  /** The complaint's own text. */
  ComplaintDetails: string;
  ComplaintStatus: string;
}
