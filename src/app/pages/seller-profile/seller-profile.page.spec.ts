import { describe, expect, it } from 'vitest';
import { SellerProfile } from '../../models/seller';
import './seller-profile.module';
import './order-history/order-history.module';
import { SellerProfilePage, showsLinkage } from './seller-profile.page';
import { orderHistoryPath } from './order-history/order-history.page';

const user = { id: 1, user_type: 'buyer', PlatformCluster: { public_platform_cluster_id: 'PC101' } };
const seller = (extra: Partial<SellerProfile> = {}): SellerProfile => ({ user_type: 'SELLER', is_connection: false, category_wise_products: [], ...extra });

describe('seller profile', () => {
  it.each([
    { name: 'a seller not linked', profile: seller(), brand: false, id: 'PC501', shown: true },
    { name: 'one’s own business', profile: seller(), brand: false, id: 'PC101', shown: false },
    { name: 'a buyer business', profile: seller({ user_type: 'BUYER' }), brand: false, id: 'PC501', shown: false },
    { name: 'a linked seller', profile: seller({ is_connection: true }), brand: false, id: 'PC501', shown: false },
    { name: 'brand mode', profile: seller(), brand: true, id: 'PC501', shown: false },
    { name: 'before the answer', profile: null, brand: false, id: 'PC501', shown: false },
  ])('linkage block for $name: $shown', ({ profile, brand, id, shown }) => {
    expect(showsLinkage(profile, brand, user, id)).toBe(shown);
  });

  it('takes the brand and order-mode hand-overs at creation and clears them for the next profile', () => {
    const helper: any = { objBrand: { name: 'SteelKing', url: '/b.svg', platform_cluster_id: 'PC501' }, isFromOrderScreen: true };
    const route: any = { snapshot: { paramMap: { get: (k: string) => (k === 'from_adv' ? 'false' : null) } } };
    const api: any = { USER_TYPE_TITLE: 'Buyer' };
    const first = new SellerProfilePage(route, {} as any, api, helper, {} as any, {} as any);
    expect(first.brand?.name).toBe('SteelKing');
    expect(first.isFromOrderScreen).toBe(true);
    expect(first.isFromAdv).toBe('false');
    expect(first.title).toBe('Buyer Details');
    expect([helper.objBrand, helper.isFromOrderScreen]).toEqual([null, false]);

    const second = new SellerProfilePage({ snapshot: { paramMap: { get: () => null } } } as any, {} as any, { USER_TYPE_TITLE: '' } as any, helper, {} as any, {} as any);
    expect([second.brand, second.isFromOrderScreen, second.isFromAdv, second.title]).toEqual([null, false, null, 'Seller Details']);
  });

  it.each([
    ['Buyer', 'order/get-order-list?buyer_cluster_id=PC501&status=ALL'],
    ['Seller', 'order/get-order-list?seller_cluster_id=PC501&status=ALL'],
    ['SELLER', 'order/get-order-list?seller_cluster_id=PC501&status=ALL'],
    ['', 'order/get-order-list?seller_cluster_id=PC501&status=ALL'],
  ])('order history as "%s" asks %s', (title, path) => {
    expect(orderHistoryPath(title, 'PC501')).toBe(path);
  });

  it('encodes the business id into the query', () => {
    expect(orderHistoryPath('Seller', '5&status=X')).toBe('order/get-order-list?seller_cluster_id=5%26status%3DX&status=ALL');
  });
});
