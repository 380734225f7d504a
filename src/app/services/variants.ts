/*
 * Turns the tags ticked for one or two attributes into variant drafts. generateVariants copies the
 * common fields of a base draft, then gives each draft its own title, tag references, empty
 * picture list and fresh id. It keeps no state and changes neither the tags nor the base.
 */
import { TagReference, TickedTag, VariantDraft } from '../models/variant';

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 20 characters drawn uniformly from A-Z, a-z and 0-9. */
export function generatinguniqueID(): string {
  const bytes = new Uint32Array(20);
  crypto.getRandomValues(bytes);
  let out = '';
  // The remainder keeps the index within 0 to 61: 64 gives 2, the letter C.
  for (const b of bytes) out += ID_CHARS[b % 62];
  return out;
}

/**
 * An id holding new_ anywhere marks a tag that is sent by name with an empty id; any other tag is
 * sent by id with an empty name.
 */
function tagReference(tag: TickedTag): TagReference {
  return String(tag.id).includes('new_')
    ? { attribute_id: tag.attribute_id, hashtag_id: '', new_hashtag: tag.hashtag_name }
    : { attribute_id: tag.attribute_id, hashtag_id: tag.id, new_hashtag: '' };
}

const COPIED = [
  'expiry_days',
  'gst_tax',
  'is_variant',
  'max_retail_price',
  'minimum_order_quantity',
  'peice_per_set',
  'price',
  'status',
  'variant_type',
] as const;

function copyCommon(base: Partial<VariantDraft>): Partial<VariantDraft> {
  const out: Partial<VariantDraft> = {};
  // A field absent from the base still becomes a key, with the value undefined.
  for (const k of COPIED) (out as Record<string, unknown>)[k] = base[k];
  return out;
}

function titled(base: Partial<VariantDraft>, name: string): string {
  return base.variant_title ? `${base.variant_title} - ${name}` : name;
}

/** The drafts for one attribute (one per tag) or a pair of attributes (one per pair, first group outer). */
export function generateVariants(
  first: TickedTag[],
  second: TickedTag[],
  base: Partial<VariantDraft>,
  attributeCount: number,
): VariantDraft[] {
  // A count other than 1 or 2 matches no branch and gives an empty list.
  const out: VariantDraft[] = [];
  if (attributeCount === 1) {
    for (const tag of first) {
      out.push({
        ...copyCommon(base),
        variant_title: titled(base, tag.hashtag_name),
        attribute_hashtag: [tagReference(tag)],
        image: [],
        generated_id_for_edit: generatinguniqueID(),
      } as VariantDraft);
    }
  } else if (attributeCount === 2) {
    for (const a of first) {
      for (const b of second) {
        out.push({
          ...copyCommon(base),
          variant_title: titled(base, `${a.hashtag_name}-${b.hashtag_name}`),
          attribute_hashtag: [tagReference(a), tagReference(b)],
          image: [],
          is_delete: true,
          generated_id_for_edit: generatinguniqueID(),
        } as VariantDraft);
      }
    }
  }
  return out;
}

/** The ticked tags of one attribute, in ticking order; ids compare as values ("5" equals 5). */
export function tagsOfAttribute(tags: TickedTag[], attributeId: unknown): TickedTag[] {
  return (tags ?? []).filter((t) => String(t.attribute_id) === String(attributeId));
}
