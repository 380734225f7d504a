/** One value of a category attribute; a value the seller adds has the id "new_" + attribute id + "_" + name. */
export interface AttributeTag {
  id: string | number;
  attribute_id: string | number;
  hashtag_name: string;
  hashtag_sign: string;
  status?: string;
  attributes_name?: string;
}

/** A product attribute of a category, as "getattributelist" lists it. */
export interface CategoryAttribute {
  id: string | number;
  attributes_name: string;
  /** Above 0: a product with variants needs at least one tag of this attribute. */
  min_hashtags: number;
  hashtags: AttributeTag[];
}

/** A chosen tag as the product forms show it. */
export interface ChosenTag {
  hash_id: string | number;
  hash_name: string;
  hashtag_sign: string;
  /** The attribute's name; absent on tags that come from a stored product. */
  parentname?: string;
}

/** An attribute that has chosen tags, offered by the create-variants dialog. */
export interface TaggedAttribute {
  attributes_name: string;
  id: string | number;
  is_selected: boolean;
}

/** A brand of the seller's business; `public_brand_id` 0 marks one new to the catalogue. */
export interface BrandChoice {
  public_brand_id: number | string;
  name: string;
}

/** The states and cities a product can be offered in (local storage "statecity"). */
export interface StateCityList {
  states: { id: string | number; state_name: string }[];
  cities: { id: string | number; city_name: string }[];
}

export type PlaceType = 'showin' | 'hidein';

/** The answer of the state and city dialog's "DONE"; the chosen places are in the helper's four lists. */
export interface PlaceChoice {
  state: { type: PlaceType };
  city: { type: PlaceType };
}

/** Input and answer of the price and minimum-quantity dialog. */
export interface MoqData {
  price: number | string | null;
  max_retail_price: number | string | null;
  gst_tax: number | string;
  minimum_order_quantity: number | string;
  minimum_order_quantity_type: 'PIECE' | 'SET' | string;
  expiry_days: number | string;
}

/** The answer of the catalogue's form dialogs. */
export interface FormAnswer {
  formsubmit: boolean;
}

export const GST_CHOICES = [
  { value: '0', label: '@ 0%' },
  { value: '3', label: '@ 3%' },
  { value: '5', label: '@ 5%' },
  { value: '12', label: '@ 12%' },
  { value: '18', label: '@ 18%' },
  { value: '28', label: '@ 28%' },
];

/** Expiry periods of the variant and set forms (values in days). */
export const VARIANT_EXPIRY_CHOICES = [
  { value: '90', label: '3 Months' },
  { value: '180', label: '6 Months' },
  { value: '365', label: '1 year' },
];

/** Expiry periods of the price dialog (values in days). */
export const MOQ_EXPIRY_CHOICES = [
  { value: '2', label: '2 Days' },
  { value: '7', label: '7 Days' },
  { value: '15', label: '15 Days' },
  { value: '30', label: '1 Month' },
  { value: '90', label: '3 Months' },
  { value: '180', label: '6 Months' },
  { value: '365', label: '1 year' },
];
