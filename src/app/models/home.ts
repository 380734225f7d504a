/** A main banner or a sub-banner: where a tap leads is decided by `banner_type`. */
export interface Banner {
  banner_image?: string;
  banner_type?: string;
  cluster_id?: string | number;
  category_id?: string | number;
  category_name?: string;
  event_category_ids?: (string | number)[] | null;
  product_id?: string | number;
  link_document_url?: string;
  [key: string]: any;
}

/** A group of sub-banners placed at home position `sort_order` (1 to 13, compared by value). */
export interface SubBannerGroup {
  sort_order: number | string;
  list: Banner[];
  [key: string]: any;
}

/** One item of a home section's list. */
export interface HomeSectionItem {
  product_name?: string;
  product_image?: string;
  category_id?: string | number;
  banner_type?: string;
  [key: string]: any;
}

/** A server-defined home section, with its items once they arrive. */
export interface HomeSection {
  section_name: string;
  section_id: string | number;
  api_url: string;
  grid_type: string;
  bg_image: string;
  section_data: HomeSectionItem[];
  [key: string]: any;
}

/** A deal of the day: its id and its picture. */
export interface DealOfTheDay {
  id: string | number;
  url: string;
  [key: string]: any;
}

/** A brand; its owner's business opens as a seller profile. */
export interface Brand {
  name: string;
  url: string;
  platform_cluster_id: any;
}

export interface FlagshipBrand {
  id: any;
  name: string;
  url: string;
}

/** An entry of a flagship brand's category list. */
export interface FlagshipCategory {
  id: string | number;
  category_id: string | number;
  url: string;
  [key: string]: any;
}
