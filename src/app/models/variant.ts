/** A reference to an attribute value (tag); `hashtag_id` is "" for a tag the seller typed. */
export interface TagReference {
  attribute_id: string | number;
  hashtag_id: string | number;
  new_hashtag: string;
}

/** A ticked tag as the product tags dialog stores it. */
export interface TickedTag {
  id: string | number;
  attribute_id: string | number;
  hashtag_name: string;
  attributes_name?: string;
  [key: string]: any;
}

/** A variant or set of the product being created or edited. */
export interface VariantDraft {
  variant_title: string;
  variant_type: 'VARIANT' | 'SET' | string;
  attribute_hashtag: TagReference[] | '';
  price: string | number;
  max_retail_price: string | number;
  minimum_order_quantity: string | number;
  peice_per_set: string | number;
  gst_tax: string | number;
  expiry_days: string | number;
  status: string;
  is_variant: string;
  image?: string[];
  is_delete?: boolean;
  generated_id_for_edit: string;
  id?: string | number;
  [key: string]: any;
}
