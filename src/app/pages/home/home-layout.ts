import { Banner, HomeSection, SubBannerGroup } from '../../models/home';

/** One place of the home column below the flagship block, in its fixed order. */
export type TailSlot =
  | { key: string; kind: 'group'; n: number }
  | { key: string; kind: 'section'; k: number }
  | { key: string; kind: 'brandsLoading' | 'brands' | 'topBrands' };

const g = (n: number): TailSlot => ({ key: `g${n}`, kind: 'group', n });
const s = (k: number): TailSlot => ({ key: `s${k}`, kind: 'section', k });

/** The column from group 1 down to group 13. */
export const HOME_TAIL: TailSlot[] = [
  g(1),
  { key: 'brandsLoading', kind: 'brandsLoading' },
  { key: 'brands', kind: 'brands' },
  g(2),
  s(0),
  { key: 'topBrands', kind: 'topBrands' },
  g(3),
  s(1),
  g(4),
  s(2),
  s(3),
  g(5),
  s(4),
  s(5),
  g(6),
  s(6),
  g(7),
  s(7),
  g(8),
  s(8),
  g(9),
  s(9),
  g(10),
  s(10),
  g(11),
  s(11),
  g(12),
  s(12),
  g(13),
];

/** A banner as a slide or still image draws it. */
export interface BannerView {
  banner: Banner;
  image: string;
  bg: string;
}

/** A background-image value for an address, quotes and line breaks removed. */
export function cssUrl(url: unknown): string {
  const u = typeof url === 'string' ? url.replace(/["\\\n\r]/g, '') : '';
  return u ? `url("${u}")` : '';
}

export function bannerViews(list: unknown): BannerView[] {
  return (Array.isArray(list) ? list : [])
    .filter((b): b is Banner => !!b && typeof b === 'object')
    .map((banner) => ({ banner, image: String(banner.banner_image ?? ''), bg: cssUrl(banner.banner_image) }));
}

/** The groups whose `sort_order` equals n by value (the number 3 and the text "3" alike). */
export function groupsAt(groups: SubBannerGroup[], n: number): SubBannerGroup[] {
  return (groups ?? []).filter((gr) => gr && gr.sort_order !== null && gr.sort_order !== '' && Number(gr.sort_order) === n);
}

/** Position n -> the banners of the first group there (positions 1 to 13 only). */
export function groupBanners(groups: SubBannerGroup[]): Map<number, BannerView[]> {
  const out = new Map<number, BannerView[]>();
  for (let n = 1; n <= 13; n++) {
    const first = groupsAt(groups, n)[0];
    if (first) out.set(n, bannerViews(first.list));
  }
  return out;
}

/** The sections as the page keeps them, each with empty items until its own request answers. */
export function toSections(data: unknown): HomeSection[] {
  return (Array.isArray(data) ? data : [])
    .filter((x) => x && typeof x === 'object')
    .map((x) => ({
      ...x,
      section_name: String(x.section_name ?? ''),
      section_id: x.section_id,
      api_url: x.api_url,
      grid_type: x.grid_type ?? '',
      bg_image: x.bg_image ? String(x.bg_image) : '',
      section_data: [],
    }));
}
