/** One news or campaign item of "GetCmsData" / "GetCampaignData". */
export interface NewsItem {
  /** Address of the card picture. */
  Image_URL: string;
  Heading?: string;
  /** Teaser on the news card. */
  ShortDescription?: string;
  /** HTML body, shown by the details page through the sanitiser. */
  Message: string;
  /** "DD-MM-YYYY hh:mm:ss". */
  Date?: string;
}

/** A built-in information item handed to the details page; it has an `id`, a `NewsItem` has none. */
export interface StaticInfoItem {
  /** 1 to 5. */
  id: number;
  /** Asset path of the picture. */
  img: string;
  Title: string;
  /** Introduction paragraph; may be "." or empty. */
  MainContent: string;
  Data: StaticInfoSection[];
}

export interface StaticInfoSection {
  Title: string;
  /** Bullet lines, possibly none. */
  items: string[];
}

/** Data of "getVersion": the build numbers of the current store releases. */
export interface AppVersionInfo {
  /** Android build number (spelled so); a number or a numeric text. */
  AndoirdVersion?: number | string;
  /** iOS build number (spelled so). */
  IOSVserion?: number | string;
}
