import type { FastifyReply } from 'fastify';
import type { DemoState } from '../state';
import { slice } from '../state';
import type { DemoUser } from '../fixtures/users';
import type { RouteFile } from '../lib';
import { body, fail, failErrors, ok, refuse, requireFields, requireUser } from '../lib';
import { findProduct } from '../fixtures/catalogue';
import { variantsOf } from '../fixtures/product-detail-view';
import { CheckoutSeller, DELIVERY_CHARGES, UNSERVED_REMARK, checkoutSeller } from '../fixtures/cart-checkout';
import { CHECKOUT_STAND_IN_SCRIPT } from '../fixtures/checkout-script';
import { DemoCart, cartCount, cartSlice } from './product';
import { addressBook as addressesOf } from './business';
import { OrderAddress, OrderedProduct, addressOf, deliveryChargesOf, orderedProducts } from '../fixtures/orders-seed';

/** The key id of the demo checkout (public; the key secret stays on the server). */
export const GATEWAY_KEY_ID = process.env['DEMO_GATEWAY_KEY_ID'] ?? 'rzp_test_demo0000000000';

/**
 * Carts per page of get-cart-list.
 */
const CART_PAGE_SIZE = 3;

/**
 * A snapshot taken when the order is created: products, address and charges are stored with it, so
 * an order can be read after its cart is gone.
 */
export interface PlacedOrder {
  order_id: string;
  buyer_user_id: number;
  buyer_cluster_id: number;
  seller_cluster_id: number;
  cart_id: number;
  /**
   * Rupees including GST as text with two decimals, taken from totals and not from the request.
   */
  total_order_amount: string;
  payment_type: string;
  is_token_payment: boolean;
  /**
   * Rupees, and 0 unless the order is a token payment.
   */
  token_amount: number;
  buyer_note: string | null;
  buyer_gstin: string;
  delivery_address_id: number | string;
  /** "PLACED" once cash on delivery is chosen or the payment is verified; "PAYMENT_PENDING" before. */
  status: 'PLACED' | 'PAYMENT_PENDING' | 'PAYMENT_FAILED';
  /**
   * Stays '' until update-order verifies a payment, so plain cash on delivery orders keep it
   * empty.
   */
  payment_id: string;
  order_image: string;
  order_date: string;
  /** What was ordered: the cart's lines above 0 at their prices and GST rates. */
  products: OrderedProduct[];
  /** The chosen delivery address as it was then. */
  address: OrderAddress;
  /** The delivery charges the checkout showed, as one sum ("" when free). */
  delivery_charges: string;
  buyer_contact_number: string;
}

/**
 * Links a gateway id to one of the orders. order_id here is the shop's "ORD…" number, whereas the
 * gateway payments route receives the gateway id under that name.
 */
interface GatewayOrder {
  id: string;
  order_id: string;
  /** Paise. */
  amount: number;
  currency: 'INR';
}

/**
 * Points to its gateway order, through which update-order finds the order it pays for. The amount
 * is in paise, copied from the gateway order.
 */
interface GatewayPayment {
  id: string;
  gateway_order_id: string;
  amount: number;
  currency: string;
  /** The order whose report used this payment. */
  used_by: string | null;
}

interface CheckoutSlice {
  orders: PlacedOrder[];
  gatewayOrders: GatewayOrder[];
  payments: GatewayPayment[];
  /**
   * One counter numbers orders, gateway orders and payments alike. In a fresh state the first paid
   * order could be ORD9001, its gateway order order_DEMO9002 and its payment pay_DEMO9003.
   */
  next: number;
}

/** Orders placed through checkout and the gateway stand-in's records; the order lists read `placedOrders`. */
function checkout(s: DemoState): CheckoutSlice {
  return slice(s, 'checkout', () => ({ orders: [], gatewayOrders: [], payments: [], next: 9001 }));
}

export function placedOrders(s: DemoState): PlacedOrder[] {
  // Pending and failed orders are held back, so an order shows up in the lists only once it is
  // settled.
  return checkout(s).orders.filter((o) => o.status === 'PLACED');
}

/**
 * Missing or empty input gives NaN, and text after a leading number is ignored, so request values
 * go through isAmount before they get here.
 */
const num = (v: unknown): number => parseFloat(String(v ?? ''));
/** The app's rounding: `toFixed(2)` on the double. */
const money = (n: number) => n.toFixed(2);
/**
 * Rounds to two decimals first, then to a whole number, because multiplying a double by 100 can
 * land slightly beside it. "353.96" gives 35396.
 */
const paise = (rupees: unknown) => Math.round(Number(money(num(rupees))) * 100);
/**
 * Stricter than num: "12abc", blank text and infinite values are refused, where parseFloat would
 * still read 12 from the first.
 */
const isAmount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/**
 * NaN when the user has no cluster id.
 */
const clusterOf = (u: DemoUser) => Number(u.PlatformCluster?.['id']);

/** Seller facts and checkout settings of a cart: the checkout sellers' own, else those of its products. */
function sellerOf(cart: DemoCart): CheckoutSeller {
  // Settings of a known checkout seller win; the fallback below is built from the first line's
  // product and the ids kept on the cart.
  const known = checkoutSeller(cart.seller_cluster_id);
  if (known) return known;
  const p = findProduct(cart.lines[0]?.product_id);
  // A seller without settings of its own offers cash on delivery only, with no token, no free
  // shipping and no minimum order. Text missing from the product becomes '' or a generic seller
  // name.
  return {
    cluster_id: Number(cart.seller_cluster_id), user_id: Number(cart.seller_user_id), cluster_name: String(p?.['cluster_name'] ?? `Seller ${cart.seller_cluster_id}`),
    city: String(p?.['user_city_name'] ?? ''), state: String(p?.['user_state_name'] ?? ''), profile_image: String(p?.['cluster_img'] ?? ''),
    payment_method: [{ name: 'Cash on Delivery', value: 'COD' }], is_free_shipping: false, free_shipping_message: '', token_payment: 0,
    remarks: '', is_display_remark: false, minimum_order_price: 0, expected_delivery: '', repeate_customer: 0,
  };
}

/** Totals of the lines above 0, computed as the app computes them. */
function totals(cart: DemoCart) {
  let amount = 0;
  let gst = 0;
  let qty = 0;
  for (const l of cart.lines) {
    // Written as a negation so that NaN is skipped along with zero and negative quantities.
    if (!(l.quantity > 0)) continue;
    // Each line is rounded to two decimals before it is added, while GST is summed unrounded and
    // rounded at the end. Price 99.99, quantity 3 and GST 18 give 299.97 and 53.9946, so the total
    // is "353.96". create-order compares this text with the buyer's amount, so a different order
    // of rounding would reject valid orders.
    const a = num((num(l.price) * l.quantity).toFixed(2));
    amount += a;
    gst += a * (num(l.gst_tax) / 100);
    qty += l.quantity;
  }
  return { total_price: money(amount), total_gst_price: money(gst), total_price_with_gst: money(amount + gst), total_quantity: qty };
}

function defaultAddress(s: DemoState, userId: number) {
  // Takes the last default if there are several and gives undefined if there is none.
  return addressesOf(s, userId).filter((a) => a.is_default).pop();
}

/** Products of a cart in the order their lines were added. */
function productsOf(cart: DemoCart) {
  // A Set keeps first-seen order, so a product with several variants appears once, where its first
  // line stood.
  const ids = [...new Set(cart.lines.map((l) => l.product_id))];
  return ids.map((id) => ({ p: findProduct(id), lines: cart.lines.filter((l) => l.product_id === id) }));
}

function detailOf(s: DemoState, cart: DemoCart, buyer: DemoUser) {
  const seller = sellerOf(cart);
  const address = defaultAddress(s, buyer.id);
  // Charges depend on the pincode of the default address, and a pincode missing from the table is
  // one that is not delivered to.
  const charges = address ? DELIVERY_CHARGES[String(address.pincode)] : undefined;
  // Without a default address there is no pincode to judge, so the cart counts as serviceable and
  // no remark is shown. create-order still insists on an address.
  const served = !address || !!charges;
  return {
    cart_id: cart.cart_id,
    seller_cluster_id: seller.cluster_id,
    seller_user_id: seller.user_id,
    seller_cluster_name: seller.cluster_name,
    seller_profile_image: seller.profile_image,
    city: seller.city,
    state: seller.state,
    buyer_cluster_name: String(buyer.PlatformCluster?.['cluster_name'] ?? ''),
    ...totals(cart),
    is_free_shipping: seller.is_free_shipping,
    free_shipping_message: seller.free_shipping_message,
    order_shipment_charges: charges ?? null,
    payment_method: seller.payment_method,
    remarks: seller.remarks,
    is_display_remark: seller.is_display_remark,
    is_token_payment_required: seller.token_payment > 0,
    token_payment: seller.token_payment,
    is_moa_remarks_show: seller.minimum_order_price > 0 && num(totals(cart).total_price_with_gst) < seller.minimum_order_price,
    is_moa_remarks: seller.minimum_order_price > 0 ? `Minimum order amount of this seller is ₹${seller.minimum_order_price}.` : '',
    is_pincode_serviceable: served,
    pincode_remarks: served ? '' : UNSERVED_REMARK,
    product: productsOf(cart).map(({ p, lines }) => {
      // If the product is no longer found, the lines are still listed with their own prices and
      // ids, and names and stock fall back to empty values.
      const variants = p ? variantsOf(p) : [];
      return {
        product_id: p?.id ?? lines[0].product_id,
        product_name: p?.product_name ?? '',
        product_image: (p?.['files'] as { aws_url: string }[] | undefined)?.[0]?.aws_url ?? '',
        listing_moq: p?.['listing_moq'] ?? 0,
        product_variant: lines.map((l) => {
          // Lines hold the variant id as text, so the catalogue's id is converted before
          // comparing.
          const v = variants.find((x) => String(x.id) === l.product_variant_id);
          return {
            product_variant_id: Number(l.product_variant_id),
            variant_title: v?.variant_title ?? '',
            attribute_hashtags: ((v?.['attributes_hashtags'] as { attributes_name: string; hashtag_name: string }[] | undefined) ?? []).map((t) => ({
              attributes_name: t.attributes_name,
              hashtag_name: t.hashtag_name,
            })),
            price: l.price,
            gst_tax: l.gst_tax,
            quantity: l.quantity,
            minimum_order_quantity: v?.minimum_order_quantity ?? 1,
            variant_inventory: v?.variant_inventory ?? null,
          };
        }),
      };
    }),
  };
}

function listRowOf(cart: DemoCart) {
  // The short form of a cart for the list: the same seller and totals as the detail, but per
  // product just a count of its lines, such as "2 variants".
  const seller = sellerOf(cart);
  const t = totals(cart);
  return {
    cart_id: cart.cart_id,
    seller_cluster_id: seller.cluster_id,
    seller_cluster_name: seller.cluster_name,
    seller_profile_image: seller.profile_image,
    city: seller.city,
    state: seller.state,
    minimum_order_price: seller.minimum_order_price,
    expected_delivery: seller.expected_delivery,
    repeate_customer: seller.repeate_customer,
    total_quantity: t.total_quantity,
    total_price_with_gst: t.total_price_with_gst,
    product: productsOf(cart).map(({ p, lines }) => ({
      product_id: p?.id ?? lines[0].product_id,
      product_name: p?.product_name ?? '',
      product_image: (p?.['files'] as { aws_url: string }[] | undefined)?.[0]?.aws_url ?? '',
      product_item: `${lines.length} ${lines.length === 1 ? 'variant' : 'variants'}`,
    })),
  };
}

/** The signed-in buyer's cart, or a 404 sent. */
function ownCart(s: DemoState, reply: FastifyReply, user: DemoUser, id: unknown): DemoCart | undefined {
  // The owner is part of the search, so another buyer's cart gives the same 404 as a missing one.
  // The caller must return reply as soon as this gives undefined, because the answer has already
  // been sent.
  const cart = cartSlice(s).carts.find((c) => String(c.cart_id) === String(id) && c.buyer_user_id === user.id);
  if (!cart) void fail(reply, 404, 'Cart not found.');
  return cart;
}

function dropCart(s: DemoState, cart: DemoCart): void {
  const carts = cartSlice(s);
  // Puts a new array on the slice and compares by object, so a list picked up before the call
  // still contains the cart.
  carts.carts = carts.carts.filter((c) => c !== cart);
}

function recount(s: DemoState, user: DemoUser): number {
  // The count is also kept on the user, so this has to run after the cart has changed, never
  // before.
  const n = cartCount(s, user.id);
  user.total_cart_product_variant = n;
  return n;
}

/**
 * Document states that mean a decision is still awaited.
 */
const PENDING = ['PENDING', 'FOLLOW_UP', 'NOT_PICK_UP'];

/** The business-verification gate as the app runs it, in the same order. */
function gateRefusal(user: DemoUser): string | null {
  // An explicit permission ends the check, whatever the documents say.
  if (user.can_user_place_order === true) return null;
  const c = user.PlatformCluster ?? {};
  // A value of null or undefined means no decision yet. With any other value both refusals below
  // are skipped.
  const undecided = c['is_verify'] === null || c['is_verify'] === undefined;
  const docs = Array.isArray(c['documents']) ? (c['documents'] as { document_call_verify_status?: unknown }[]) : [];
  const pending = docs.some((d) => PENDING.includes(String(d.document_call_verify_status)));
  // Undecided and nothing to wait for: there are no documents, or none is approved and none is
  // pending. One document marked PENDING falls through to the next line and gets the "under
  // process" answer; one marked Y with none pending lets the order go on.
  if (undecided && (docs.length === 0 || (!docs.some((d) => d.document_call_verify_status === 'Y') && !pending))) return 'Please verify your business before place order.';
  if (undecided && docs.length > 0 && pending) return 'Business verification under process.';
  return null;
}

/**
 * Day, short month and year in the server's local time zone.
 */
const today = () => new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** Carts, their removals, delivery charges, order creation and the payment checkout's gateway stand-in. */
const routes: RouteFile = (api, state) => {
  api.get('/cart/get-cart-detail/:cartId', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const cart = ownCart(s, reply, user, (req.params as { cartId: string }).cartId);
    if (!cart) return reply;
    return ok(detailOf(s, cart, user), 'Cart detail');
  });

  api.get('/cart/get-cart-list', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const page = Number((req.query as Record<string, string>)['page'] ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail(reply, 400, 'page must be a whole number from 1');
    const mine = cartSlice(s).carts.filter((c) => c.buyer_user_id === user.id);
    // Page 1 covers positions 0 to 2 and page 2 positions 3 to 5. A page past the end gives an
    // empty list, not an error.
    return ok(mine.slice((page - 1) * CART_PAGE_SIZE, page * CART_PAGE_SIZE).map(listRowOf), 'Cart list');
  });

  api.delete('/cart/remove-cart/:cartId', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const cart = ownCart(s, reply, user, (req.params as { cartId: string }).cartId);
    if (!cart) return reply;
    dropCart(s, cart);
    // recount runs while the answer is being built, after dropCart, so it counts without the
    // removed cart.
    return ok({}, 'Cart removed successfully.', { total_cart_product_variant: recount(s, user) });
  });

  api.delete('/cart/remove-cart-product/:cartId/:productId', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const { cartId, productId } = req.params as { cartId: string; productId: string };
    const cart = ownCart(s, reply, user, cartId);
    if (!cart) return reply;
    // Checked first so that an unknown product is reported and not answered as a successful
    // removal.
    if (!cart.lines.some((l) => l.product_id === productId)) return refuse('This product is not in the cart.');
    cart.lines = cart.lines.filter((l) => l.product_id !== productId);
    // A cart without lines is not kept; it would otherwise show up in the list as an empty row.
    if (!cart.lines.length) dropCart(s, cart);
    return ok({}, 'Product removed from cart.', { total_cart_product_variant: recount(s, user) });
  });

  api.delete('/cart/remove-cart-product-variant/:cartId/:productId/:variantId', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const { cartId, productId, variantId } = req.params as { cartId: string; productId: string; variantId: string };
    const cart = ownCart(s, reply, user, cartId);
    if (!cart) return reply;
    const before = cart.lines.length;
    cart.lines = cart.lines.filter((l) => !(l.product_id === productId && l.product_variant_id === variantId));
    // The filter does the search as well: an unchanged length means no line matched both product
    // and variant.
    if (cart.lines.length === before) return refuse('This item is not in the cart.');
    if (!cart.lines.length) dropCart(s, cart);
    // The first number covers the user's carts together, the second the lines left in this one; 0
    // tells that the cart was dropped.
    return ok({}, 'Item removed from cart.', { total_cart_product_variant: recount(s, user), total_product_variant: cart.lines.length });
  });

  api.post('/order/shipment-charges', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['buyer_pincode', 'cluster_id'])) return reply;
    const charges = DELIVERY_CHARGES[String(b['buyer_pincode'])];
    // Returned as a plain object, without setting an HTTP error status.
    if (!charges) return { status: 'error', message: UNSERVED_REMARK };
    return ok(charges, 'Shipment charges');
  });

  api.post('/order/create-order', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['cart_id', 'payment_type', 'total_order_amount'])) return reply;
    // is_token_payment must be a real boolean, so "true" as text fails. token_amount may be left
    // out and then counts as 0.
    if (typeof b['payment_type'] !== 'string' || !isAmount(b['total_order_amount']) || typeof b['is_token_payment'] !== 'boolean' || !isAmount(b['token_amount'] ?? 0)) {
      return fail(reply, 400, 'payment_type must be a text, total_order_amount and token_amount amounts, is_token_payment true or false');
    }
    const errors: Record<string, string[]> = {};
    const gstin = b['buyer_gstin'] ?? '';
    // An absent GSTIN is fine and becomes ''; a given one is checked for its length of 15 alone.
    if (typeof gstin !== 'string' || (gstin !== '' && gstin.length !== 15)) errors['buyer_gstin'] = ['GSTIN must be 15 characters.'];
    const note = b['buyer_note'];
    // Leaving the note out is allowed, but null is not text and gives a field error.
    if (note !== undefined && (typeof note !== 'string' || note.length > 2000)) errors['buyer_note'] = ['The note may not be greater than 2000 characters.'];
    if (Object.keys(errors).length) return failErrors(reply, errors);

    // From here to the token check nothing is changed, so a refused order leaves cart, counter and
    // user as they were.
    const cart = ownCart(s, reply, user, b['cart_id']);
    if (!cart) return reply;
    const gate = gateRefusal(user);
    if (gate) return refuse(gate);

    const seller = sellerOf(cart);
    const token = b['is_token_payment'] === true;
    const type = b['payment_type'] as string;
    const offered = seller.payment_method.map((m) => m.value);
    // A token order must say COD, for the rest is paid on delivery, and the seller must offer
    // TOKEN. A normal order must name a method the seller offers, and TOKEN is not accepted as
    // one. With COD and TOKEN on offer, COD passes with or without a token.
    if (token ? type !== 'COD' || !offered.includes('TOKEN') : type === 'TOKEN' || !offered.includes(type)) return refuse('This payment method is not available for this seller.');

    const addressId = b['buyer_delivery_address_id'];
    if (addressId === undefined || addressId === null || addressId === '') return refuse('Please add a delivery address.');
    // Searched in the buyer's own address book, so an address id of another user is not found.
    const address = addressesOf(s, user.id).find((a) => String(a.id) === String(addressId));
    if (!address) return fail(reply, 404, 'Address not found.');
    // The chosen address may differ from the default one the cart detail was judged by, so its
    // pincode is checked again.
    if (!DELIVERY_CHARGES[String(address.pincode)]) return refuse(UNSERVED_REMARK);

    const t = totals(cart);
    // Lines can exist with quantity 0, so the total quantity is tested and not the number of
    // lines.
    if (!(t.total_quantity > 0)) return refuse('Your cart is empty.');
    // Both sides are text with two decimals, so 353.96 and "353.960" match a total of "353.96". A
    // cart changed since the buyer last saw it is caught here.
    if (money(num(b['total_order_amount'])) !== t.total_price_with_gst) return refuse('The order amount does not match your cart. Please review your cart again.');
    const tokenAmount = num(b['token_amount'] ?? 0);
    // A token order must carry exactly the seller's token; any other order must carry 0.
    if (token ? tokenAmount !== seller.token_payment : tokenAmount !== 0) return refuse('The token amount does not match the seller’s token.');

    const c = checkout(s);
    const first = findProduct(cart.lines[0]?.product_id);
    // Starts as PAYMENT_PENDING in every case; the cash on delivery branch below raises it to
    // PLACED. Amount and seller come from the server's figures, and the contact number falls back
    // to the user's phone if the address has none.
    const order: PlacedOrder = {
      order_id: `ORD${c.next++}`,
      buyer_user_id: user.id,
      buyer_cluster_id: clusterOf(user),
      seller_cluster_id: seller.cluster_id,
      cart_id: cart.cart_id,
      total_order_amount: t.total_price_with_gst,
      payment_type: type,
      is_token_payment: token,
      token_amount: tokenAmount,
      buyer_note: typeof note === 'string' ? note : null,
      buyer_gstin: gstin as string,
      delivery_address_id: address.id,
      status: 'PAYMENT_PENDING',
      payment_id: '',
      order_image: (first?.['files'] as { aws_url: string }[] | undefined)?.[0]?.aws_url ?? '',
      order_date: today(),
      products: orderedProducts(cart.lines),
      address: addressOf(address),
      delivery_charges: deliveryChargesOf(String(address.pincode), seller.is_free_shipping),
      buyer_contact_number: address.contact_number || user.phone_mobile,
    };
    c.orders.push(order);
    // A token order also has the type COD, so the flag has to be tested too, or it would be placed
    // before its token is paid.
    if (type === 'COD' && !token) {
      order.status = 'PLACED';
      dropCart(s, cart);
      return ok({ order_id: order.order_id }, 'Your order has been placed successfully.', { order_id: order.order_id, total_cart_product_variant: recount(s, user) });
    }
    // Paid online: the cart stays until the payment is verified; the count is the one after it.
    const after = cartCount(s, user.id) - new Set(cart.lines.filter((l) => l.quantity > 0).map((l) => l.product_variant_id)).size;
    // Announces the count expected after payment without storing it on the user: 5 in total with 2
    // different variants ordered here gives 3. It is kept from going below 0.
    return ok({ order_id: order.order_id }, 'Order created. Complete the payment to place it.', { order_id: order.order_id, total_cart_product_variant: Math.max(0, after) });
  });

  const ownOrder = (s: DemoState, reply: FastifyReply, user: DemoUser, id: unknown) => {
    // Works like ownCart: the buyer is part of the search, and the 404 is already sent when this
    // gives undefined.
    const order = checkout(s).orders.find((o) => o.order_id === String(id) && o.buyer_user_id === user.id);
    if (!order) void fail(reply, 404, 'Order not found.');
    return order;
  };

  api.post('/order/create-razorpay-order', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['type', 'amount', 'order_id'])) return reply;
    if (typeof b['type'] !== 'string' || !isAmount(b['amount'])) return fail(reply, 400, 'type must be a text and amount an amount');
    const order = ownOrder(s, reply, user, b['order_id']);
    if (!order) return reply;
    // Placed and failed orders are both turned away here, so after a failed payment the buyer
    // needs a new order.
    if (order.status !== 'PAYMENT_PENDING') return refuse('This order needs no payment.');
    // Token orders are stored as COD, but the payment for them is asked for under the type TOKEN.
    const type = order.is_token_payment ? 'TOKEN' : order.payment_type;
    if (b['type'] !== type) return refuse('The payment type does not match the order.');
    // The amount due now: the token alone for a token order, otherwise the full total with GST.
    const due = order.is_token_payment ? order.token_amount : num(order.total_order_amount);
    if (money(num(b['amount'])) !== money(due)) return refuse('The payment amount does not match the order.');
    const c = checkout(s);
    // Kept in paise, so 353.96 becomes 35396; the payments route and update-order compare in that
    // unit. Repeated calls open further gateway orders for the same order.
    const g: GatewayOrder = { id: `order_DEMO${c.next++}`, order_id: order.order_id, amount: paise(due), currency: 'INR' };
    c.gatewayOrders.push(g);
    return ok({}, 'Payment order created.', { razorpay_order_id: g.id });
  });

  // The stand-in for the provider's web checkout script (the development and test builds load it).
  api.get('/demo-gateway/checkout.js', async (_req, reply) => {
    // Marked no-store so that a browser fetches the script anew each time.
    return reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(CHECKOUT_STAND_IN_SCRIPT);
  });

  // The gateway stand-in: the checkout stand-in records a payment here, as the provider would.
  api.post('/demo-gateway/payments', async (req, reply) => {
    const s = state();
    const b = body(req);
    // No user is resolved here. The caller identifies itself by the public key id and a known
    // gateway order id.
    if (b['key'] !== GATEWAY_KEY_ID) return fail(reply, 401, 'Unknown key id.');
    const c = checkout(s);
    const g = c.gatewayOrders.find((x) => x.id === b['order_id']);
    if (!g) return fail(reply, 404, 'Payment order not found.');
    // Strict comparison: the amount must be a number in paise, so "35396" as text is rejected.
    if (b['amount'] !== g.amount || b['currency'] !== g.currency) return fail(reply, 400, 'Amount or currency does not match the payment order.');
    // Recording a payment does not touch the order; that happens when update-order claims it
    // through used_by.
    const p: GatewayPayment = { id: `pay_DEMO${c.next++}`, gateway_order_id: g.id, amount: g.amount, currency: g.currency, used_by: null };
    c.payments.push(p);
    // Answers with the bare ids instead of the ok wrapper used by the shop's own routes.
    return { razorpay_payment_id: p.id, razorpay_order_id: g.id };
  });

  api.post('/order/update-order', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['order_id'])) return reply;
    const paymentId = b['payment_id'] ?? '';
    if (typeof paymentId !== 'string') return fail(reply, 400, 'payment_id must be a text');
    const order = ownOrder(s, reply, user, b['order_id']);
    if (!order) return reply;
    if (order.status === 'PLACED') {
      // Reporting the same payment again is answered as a success, so a repeated request does no
      // harm. A different or empty payment id is refused and the order stays as it is.
      return paymentId !== '' && paymentId === order.payment_id ? ok({}, 'Your order has been placed successfully.') : refuse('This order is already placed.');
    }
    // An empty payment id reports that the checkout ended without payment. The cart is left alone,
    // so the buyer can order again from it.
    if (paymentId === '') {
      order.status = 'PAYMENT_FAILED';
      return ok({}, 'Payment was not completed. Your order is not placed.');
    }
    const c = checkout(s);
    const p = c.payments.find((x) => x.id === paymentId);
    // The payment knows only its gateway order, so the link to the shop's order takes this second
    // lookup.
    const g = p && c.gatewayOrders.find((x) => x.id === p.gateway_order_id);
    const due = paise(order.is_token_payment ? order.token_amount : order.total_order_amount);
    // The payment must exist, lead back to this very order, match the amount due in paise and not
    // be used by another order. One belonging to this order is accepted even if it was claimed
    // before.
    if (!p || !g || g.order_id !== order.order_id || p.amount !== due || p.currency !== 'INR' || (p.used_by !== null && p.used_by !== order.order_id)) {
      return refuse('The payment could not be verified.');
    }
    p.used_by = order.order_id;
    order.status = 'PLACED';
    order.payment_id = p.id;
    // The cart may have been removed since the order was created, so a missing one is not an
    // error.
    const cart = cartSlice(s).carts.find((x) => x.cart_id === order.cart_id);
    if (cart) dropCart(s, cart);
    // Updates the count stored on the user, which create-order only predicted for orders paid
    // online.
    recount(s, user);
    return ok({}, 'Your order has been placed successfully.');
  });
};

export default routes;
