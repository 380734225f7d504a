/** The side menu's id. */
export const MENU_ID = 'main';

/** One entry of the side menu: the text shown, the address it opens (or "logout") and its icon. */
export interface MenuEntry {
  title: string;
  url: string;
  image: string;
}

const ICONS = 'assets/imges/sidemenu/';

const ALL_ENTRIES: readonly MenuEntry[] = [
  { title: 'Category', url: '/change-category', image: `${ICONS}category.png` },
  { title: 'Orders', url: '/orders', image: `${ICONS}orders.png` },
  { title: 'Returns', url: '/returns', image: `${ICONS}returns.png` },
  { title: 'Policies', url: '/policies', image: `${ICONS}policies.png` },
  { title: 'Become Seller', url: '/sell', image: `${ICONS}become-seller.png` },
  { title: 'Platform Fees', url: '/platform-fees', image: `${ICONS}platform-fees.png` },
  { title: 'Rate Card', url: '/rate-card', image: `${ICONS}rate-card.png` },
  { title: 'Support & Help', url: '/support', image: `${ICONS}support-help1.png` },
  { title: 'Terms of Use', url: '/terms', image: `${ICONS}terms-use.png` },
  { title: 'About', url: '/about', image: `${ICONS}about.png` },
  { title: 'Logout', url: 'logout', image: `${ICONS}logout.png` },
];

/** The menu for a user type: buyers have no Platform Fees entry; anyone else, or no user yet, sees all. */
export function menuEntries(userType: unknown): MenuEntry[] {
  return ALL_ENTRIES.filter((e) => !(userType === 'buyer' && e.url === '/platform-fees')).map((e) => ({ ...e }));
}

/** The list view of Orders and Returns: the seller view for sellers, the buyer view otherwise. */
export function listViewSegment(userType: unknown): 'SELLER' | 'buyer' {
  return userType === 'seller' ? 'SELLER' : 'buyer';
}
