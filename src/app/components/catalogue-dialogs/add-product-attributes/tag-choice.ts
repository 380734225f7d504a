import { AttributeTag, CategoryAttribute, ChosenTag, TaggedAttribute } from '../../../models/catalogue';

/** Ids compare as text: a stored numeric id and a typed text id are the same tag. */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** The separator of tag ids in a product's `attributes_hastag`; a tag name may not hold it. */
export const TAG_SEPARATOR = '|||';

/** The attribute whose values include the chosen tag, if any. */
export function attributeOf(attrs: CategoryAttribute[], tagId: unknown): CategoryAttribute | undefined {
  return attrs.find((a) => (a.hashtags ?? []).some((t) => sameId(t.id, tagId)));
}

export function hasChosenTag(attr: CategoryAttribute, chosen: ChosenTag[]): boolean {
  return (attr.hashtags ?? []).some((t) => chosen.some((c) => sameId(c.hash_id, t.id)));
}

/** Names of the attributes that need a tag (`min_hashtags` above 0) and have none chosen, in list order. */
export function missingAttributes(attrs: CategoryAttribute[], chosen: ChosenTag[]): string[] {
  return attrs.filter((a) => Number(a.min_hashtags) > 0 && !hasChosenTag(a, chosen)).map((a) => a.attributes_name);
}

export function chosenTagOf(tag: AttributeTag, attr: CategoryAttribute): ChosenTag {
  return { hash_id: tag.id, hash_name: tag.hashtag_name, hashtag_sign: '#', parentname: attr.attributes_name };
}

/** The chosen values as records of their attribute: attributes in list order, within each the chosen order. */
export function chosenRecords(attrs: CategoryAttribute[], chosen: ChosenTag[]): AttributeTag[] {
  const out: AttributeTag[] = [];
  for (const a of attrs) {
    for (const c of chosen) {
      const t = (a.hashtags ?? []).find((x) => sameId(x.id, c.hash_id));
      if (t) out.push({ ...t, attributes_name: a.attributes_name });
    }
  }
  return out;
}

/** One entry per attribute of the records, in order of first appearance. */
export function taggedAttributes(records: AttributeTag[]): TaggedAttribute[] {
  const out: TaggedAttribute[] = [];
  for (const r of records) {
    if (out.some((o) => sameId(o.id, r.attribute_id))) continue;
    out.push({ attributes_name: r.attributes_name ?? '', id: r.attribute_id, is_selected: false });
  }
  return out;
}

/** A value the seller adds to an attribute. */
export function newTag(attr: CategoryAttribute, name: string): AttributeTag {
  return { attribute_id: attr.id, hashtag_name: name, hashtag_sign: '#', id: `new_${attr.id}_${name}`, status: 'ACTIVE' };
}

/** A typed value name as the add-new-value popover accepts it: trimmed, not blank, without the separator. */
export function acceptableTagName(v: unknown): string | null {
  const t = String(v ?? '').trim();
  return t && !t.includes(TAG_SEPARATOR) ? t : null;
}

/** The attribute's value with the same name (ignoring case), if it has one already. */
export function valueNamed(attr: CategoryAttribute, name: string): AttributeTag | undefined {
  const n = name.toLowerCase();
  return (attr.hashtags ?? []).find((t) => String(t.hashtag_name).trim().toLowerCase() === n);
}

/** The attributes shown for a search: one attribute (or all for "ALL") with the values whose names contain the text. */
export function searchAttributes(attrs: CategoryAttribute[], segment: string, text: string): CategoryAttribute[] {
  const q = text.trim().toLowerCase();
  const scope = segment === 'ALL' ? attrs : attrs.filter((a) => sameId(a.id, segment));
  return scope
    .map((a) => ({ ...a, hashtags: (a.hashtags ?? []).filter((t) => String(t.hashtag_name).toLowerCase().includes(q)) }))
    .filter((a) => a.hashtags.length > 0);
}
