/**
 * Describes ad plans, ad subscriptions and discount events with their products, as types only, so
 * nothing is checked at run time. The subscription detail extends the list row and fits wherever a
 * row is expected. Several amounts may be numbers or texts, so convert them before adding.
 */
export interface ManagedAdPlan {
  id: string | number;
  amount?: string | number;
  plan_type?: string;
}

export interface ListingAdPlan {
  id: string | number;
  title?: string;
  /**
   * A text, so a truth test passes for any non-empty value, even "0"; compare the value instead.
   */
  is_recommended?: string;
  max_view?: string | number;
  discount?: number | string;
  amount?: string | number;
  discount_price?: number | string;
}

export interface AdSubscription {
  id: string | number;
  product_id?: string | number | null;
  product_name?: string;
  product_image?: string;
  sales_amount?: string | number | null;
  amount?: string | number;
  end_date?: string;
}

export interface AdSubscriptionDetail extends AdSubscription {
  public_advertise_id?: string;
  status?: string;
  start_date?: string;
  auto_repeat?: unknown;
  view_count?: unknown;
  display_count?: unknown;
  number_of_ads?: unknown;
  total_order?: unknown;
  new_buyer?: unknown;
  plan_title?: string;
  plan_budget?: unknown;
  plan_max_visits?: unknown;
}

export interface EventProduct {
  id: string | number;
  product_name?: string;
  files?: { aws_url?: string }[];
  price?: { low?: number | string; high?: number | string };
  discount_price?: { low?: number | string; high?: number | string };
  discount_per?: number;
  minimum_order_quantity_type?: string;
  ischeck?: boolean;
}

export interface DiscountEvent {
  id: string;
  event_name?: string;
  event_image?: string;
  start_date?: string;
  end_date?: string;
  /**
   * Further keys are unknown and need narrowing before use.
   */
  [key: string]: unknown;
}
