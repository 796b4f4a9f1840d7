// The car catalogue as the record server publishes it ("json/dataLite.json") and as the app ships it.
// Field order matches the server's files so that a stored copy and the built-in copy read alike.

export interface CatalogueModel {
  /** Model year, "款", a blank and the trim, e.g. "2019款 1.5T 自动舒适型"; uploaded as `carmodel`. */
  name: string;
  /** Uploaded as `categoryid`. */
  id: number;
  beingSold: boolean;
}

export interface CatalogueSeries {
  /** Size class ("紧凑型车", "中型SUV"); body types without classes repeat `category`. */
  secondaryCategory: string;
  /** On-sale models first. The same model may be listed twice; it is shown twice. */
  models: CatalogueModel[];
  name: string;
  /** 0 throughout the built-in copy. */
  id: number;
  /** Body type: "轿车", "SUV", "MPV", "跑车", "微面", "微卡", "皮卡", "轻客". */
  category: string;
  /** The maker line within the brand, e.g. "一汽-大众" or "大众(进口)". */
  type: string;
}

export interface CatalogueBrand {
  series: CatalogueSeries[];
  name: string;
  id: number;
}

export interface CatalogueLetter {
  /** The same capital letter as the catalogue key. */
  character: string;
  brands: CatalogueBrand[];
}

/** Initial letter ("A", "B", ...) to its brands; key order is the brand picker's section order. */
export type CarCatalogueData = Record<string, CatalogueLetter>;
