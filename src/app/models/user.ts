/** A business proof document. */
export interface BusinessDocument {
  id?: number | string;
  document_type: 'GSTIN' | 'UDYOG' | 'SHOP_LICENCE' | 'PROFESSIONAL_TAX' | string;
  document_value?: string;
  /**
   * The `string` arm widens the union to any text, so the compiler flags neither a misspelled
   * status nor a missing case; null and an absent field are possible too.
   */
  document_call_verify_status?: 'Y' | 'N' | 'PENDING' | 'FOLLOW_UP' | 'NOT_PICK_UP' | string | null;
  /**
   * Further server keys come through typed as `any`, so a wrong key read with brackets compiles
   * and gives undefined.
   */
  [key: string]: any;
}

/** The user's business. */
export interface PlatformCluster {
  id?: number | string;
  public_platform_cluster_id?: string | number;
  cluster_name?: string;
  is_verify?: unknown;
  documents?: BusinessDocument[];
  [key: string]: any;
}

/** The signed-in user as the server sends it and as stored under "userdetail". */
export interface UserDetail {
  /**
   * May arrive as a number or as text, and `5 === '5'` is false, so convert both sides before
   * comparing ids.
   */
  id: number | string;
  user_type: 'buyer' | 'seller' | string;
  firstname?: string;
  full_name?: string;
  username?: string;
  email?: string;
  phone_mobile?: string;
  profile_image?: string;
  buyer_selected_category_id?: string | number | null;
  seller_assigned_category_id?: string | number | null;
  seller_category_name?: string;
  become_supplier_request?: string | null;
  can_user_place_order?: boolean;
  total_cart_product_variant?: number;
  unread_notification_count?: number;
  is_business_document_verified?: unknown;
  acceptance_ratio?: unknown;
  is_chat_option_enable?: boolean;
  brands?: { public_brand_id: number | string; name: string }[];
  user_banner?: string;
  bizarea_banner?: string;
  notification_banner?: string;
  search_banner?: string;
  global_alert?: string;
  global_seller_banner?: string;
  /**
   * Optional: code that reads the business or its documents has to cope with a user who has none.
   */
  PlatformCluster?: PlatformCluster;
  [key: string]: any;
}
