/** Who sees a tile or a section of the Biz Area hub. */
export type TileRule = 'always' | 'seller' | 'not-buyer';

export interface BizTile {
  line1: string;
  line2: string;
  /** Absolute address; absent for the Add Product tile, which is built from the stored record. */
  path?: string;
  icon: string;
  rule: TileRule;
}

export interface BizSection {
  title: string;
  rule: TileRule;
  /** Rows of tiles, three to a row. */
  rows: BizTile[][];
}

const t = (line1: string, line2: string, path: string | undefined, icon: string, rule: TileRule = 'always'): BizTile => ({ line1, line2, path, icon, rule });

/** The hub's sections and tiles, in their order on screen. */
export const BIZ_SECTIONS: BizSection[] = [
  {
    title: 'PROFILE',
    rule: 'always',
    rows: [
      [t('User ', ' Profile', '/user-account', 'person-circle-outline'), t('Business ', ' Profile', '/business-detail', 'storefront-outline'), t('Account ', ' Setting', '/business-setting', 'settings-outline')],
      [t('Manage ', ' Team', '/manage-team', 'people-outline'), t('Seller ', ' Setting', '/seller-settings', 'options-outline', 'seller')],
    ],
  },
  {
    title: 'product',
    rule: 'not-buyer',
    rows: [[t('Your', 'Product', '/listings', 'cube-outline', 'not-buyer'), t('Add', 'Product', undefined, 'add-circle-outline', 'not-buyer')]],
  },
  {
    title: 'orders',
    rule: 'always',
    rows: [[t('View ', ' As Seller', '/orders/seller', 'receipt-outline', 'not-buyer'), t('View ', ' As Buyer', '/orders/buyer', 'bag-handle-outline')]],
  },
  {
    title: 'return',
    rule: 'always',
    rows: [[t('View ', ' As Seller', '/returns/seller', 'return-down-back-outline', 'not-buyer'), t('View ', ' As Buyer', '/returns/buyer', 'return-up-back-outline')]],
  },
  {
    title: 'finance',
    rule: 'not-buyer',
    rows: [
      [t('', 'Summary', '/finance/overview', 'pie-chart-outline', 'not-buyer'), t('', 'Payoff', '/finance/payouts', 'cash-outline', 'not-buyer')],
      [t('', 'Invoice', '/finance/invoice', 'document-text-outline', 'not-buyer'), t('', ' Ledger', '/finance/ledger', 'book-outline', 'not-buyer')],
    ],
  },
  {
    title: 'promotions',
    rule: 'not-buyer',
    rows: [
      [t('Start', ' Manage Ad', '/manage-creation-ad', 'megaphone-outline', 'not-buyer'), t('Start ', ' New Listing Ad', '/listing-creation-ad', 'pricetag-outline', 'not-buyer')],
      [t('Current', 'Running Ads', '/your-ads', 'play-circle-outline', 'not-buyer'), t('Ad ', 'Performance', '/ads-performance', 'stats-chart-outline', 'not-buyer')],
    ],
  },
  {
    title: 'Discounts',
    rule: 'not-buyer',
    rows: [[t('Events', '', '/discounts-events', 'calendar-outline', 'not-buyer'), t('Free shipping', '', '/discounts-freeshipping', 'car-outline', 'not-buyer')]],
  },
  {
    title: 'Analytics As Seller',
    rule: 'not-buyer',
    rows: [[t('Buyer ', '', '/seller-analytics', 'analytics-outline', 'not-buyer'), t('Product ', '', '/seller-analytics-product/seller', 'bar-chart-outline', 'not-buyer')]],
  },
  {
    title: 'Analytics As Buyer',
    rule: 'always',
    rows: [[t('Order ', '', '/buyer-analytics-seller', 'trending-up-outline'), t('Product ', '', '/seller-analytics-product/buyer', 'podium-outline')]],
  },
  {
    title: 'Linkage',
    rule: 'always',
    rows: [[t('Your Linkage', '', '/your-connection', 'link-outline'), t('Linkage Request', '', '/sendreceiverequest', 'git-pull-request-outline')], [t('Invite People', '', '/invote-people', 'person-add-outline')]],
  },
];

/** Whether a tile or section shows for the stored record (`null` when nothing is stored). */
export function shows(rule: TileRule, user: { user_type?: unknown } | null): boolean {
  if (rule === 'always') return true;
  if (rule === 'seller') return !!user && user.user_type === 'seller';
  return !(user && user.user_type === 'buyer');
}

/** The sections as one user sees them: hidden tiles are left out, so the rest fill their rows from the left. */
export function visibleSections(user: { user_type?: unknown } | null): BizSection[] {
  return BIZ_SECTIONS.filter((s) => shows(s.rule, user))
    .map((s) => ({ ...s, rows: s.rows.map((r) => r.filter((tile) => shows(tile.rule, user))).filter((r) => r.length) }))
    .filter((s) => s.rows.length);
}
