/*
 * Maps each page address to a lazy import and sets up the app's router with that table. The router
 * tries entries from the top and matches each as a prefix. The empty first path therefore matches
 * every address, so the tabs module is loaded and its children are tried before any later entry.
 * An address such as add-product/variants/12 meets add-product/:type first and falls through to
 * add-product/:type/:categoryId when the shorter entry's children cannot take the 12. The spread
 * test routes come last, so an equal path above them wins.
 */
import { NgModule } from '@angular/core';
import { ExtraOptions, NoPreloading, RouterModule, Routes } from '@angular/router';
import { TEST_ONLY_ROUTES } from './test-routes';

/**
 * The route table, in its final order. A page's entries replace its placeholder line when the page is
 * built; placeholders of pages not built yet stay comments, so their addresses match nothing.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'image-gallery', loadComponent: () => import('../pages/your-biz/account/business-profile/business-gallery/image-gallery/image-gallery.page').then((m) => m.ImageGalleryPage) },
  { path: 'payment-method', loadChildren: () => import('../components/payment-method/payment-method.module').then((m) => m.PaymentMethodRoutingModule) },
  { path: 'signin-devices', loadChildren: () => import('../components/signin-devices/signin-devices.module').then((m) => m.SigninDevicesPageModule) },
  { path: 'welcome', loadChildren: () => import('../pages/welcome/welcome.module').then((m) => m.WelcomePageModule) },
  { path: 'login', loadChildren: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'verification-code/:otp_Type', loadChildren: () => import('../pages/verification-code/verification-code.module').then((m) => m.VerificationcodePageModule) },
  { path: 'sign-up', loadChildren: () => import('../pages/sign-up/sign-up.module').then((m) => m.SignUpPagePageModule) },
  { path: 'change-category', loadChildren: () => import('../pages/search/change-category/change-category.module').then((m) => m.ChangeCategoryPageModule) },
  { path: 'alerts', loadChildren: () => import('../pages/alerts/alerts.module').then((m) => m.AlertsPageModule) },
  { path: 'account-setting', loadChildren: () => import('../pages/your-biz/account/account.module').then((m) => m.AccountSettingPageModule) },
  { path: 'user-account', loadChildren: () => import('../pages/your-biz/account/your-profile/your-profile.module').then((m) => m.UseraccountPageModule) },
  { path: 'edit-user-detail', loadChildren: () => import('../pages/your-biz/account/your-profile/edit-user-detail/edit-user-detail.module').then((m) => m.EditUserDetailPageModule) },
  { path: 'business-detail', loadChildren: () => import('../pages/your-biz/account/business-profile/business-detail.module').then((m) => m.BusinessDetailsPageModule) },
  { path: 'edit-business-detail', loadChildren: () => import('../pages/your-biz/account/business-profile/edit-business-detail/edit-business-detail.module').then((m) => m.EditBusinessDetailPageModule) },
  { path: 'gallery', loadChildren: () => import('../pages/your-biz/account/business-profile/business-gallery/gallery.module').then((m) => m.GalleryPageModule) },
  { path: 'business-setting', loadChildren: () => import('../pages/your-biz/account/account-setting/business-setting.module').then((m) => m.BusinessSettingPageModule) },
  { path: 'manage-user-adress', loadChildren: () => import('../pages/your-biz/account/account-setting/user-address/manage-address.module').then((m) => m.ManageAddressPageModule) },
  { path: 'add-address', loadChildren: () => import('../pages/your-biz/account/account-setting/user-address/add-address/add-address.module').then((m) => m.AddaddressPageModule) },
  { path: 'add-address/:uid', loadChildren: () => import('../pages/your-biz/account/account-setting/user-address/add-address/add-address.module').then((m) => m.AddaddressPageModule) },
  { path: 'add-address/:duplicate/:uid', loadChildren: () => import('../pages/your-biz/account/account-setting/user-address/add-address/add-address.module').then((m) => m.AddaddressPageModule) },
  { path: 'bank-detail-list', loadChildren: () => import('../pages/your-biz/account/account-setting/bank-address/bank-detail-list.module').then((m) => m.BankDetalListPageModule) },
  { path: 'add-bank-detail', loadChildren: () => import('../pages/your-biz/account/account-setting/bank-address/add-bank-detail/add-bank-detail.module').then((m) => m.AddBankDetailPageModule) },
  { path: 'gstn-verification', loadChildren: () => import('../pages/your-biz/account/account-setting/gstn-verification/gstn-verification.module').then((m) => m.GSTNverificationPageModule) },
  { path: 'manage-team', loadChildren: () => import('../pages/your-biz/account/your-team/your-team.module').then((m) => m.ManageTeamPageModule) },
  { path: 'language', loadChildren: () => import('../pages/your-biz/account/language-preference/language-preference.module').then((m) => m.LanguagePageModule) },
  { path: 'listings', loadChildren: () => import('../pages/your-biz/listings/listings.module').then((m) => m.ListingsPageModule) },
  { path: 'add-product/:type', loadChildren: () => import('../pages/your-biz/listings/add-product/add-product.module').then((m) => m.AddProductPageModule) },
  { path: 'add-product/:type/:categoryId', loadChildren: () => import('../pages/your-biz/listings/add-product/add-product.module').then((m) => m.AddProductPageModule) },
  { path: 'edit-product', loadChildren: () => import('../pages/your-biz/listings/edit-product/edit-product.module').then((m) => m.EditProductPageModule) },
  { path: 'add-product-variants', loadChildren: () => import('../pages/your-biz/listings/add-product-variants/add-product-variants.module').then((m) => m.AddProductVariantsPageModule) },
  { path: 'seller-settings', loadChildren: () => import('../pages/your-biz/listings/seller-settings/seller-settings.module').then((m) => m.SellerSettingsPageModule) },
  { path: 'orders', loadChildren: () => import('../pages/your-biz/orders/orders.module').then((m) => m.OrdersPageModule) },
  { path: 'orders/:type', loadChildren: () => import('../pages/your-biz/orders/orders.module').then((m) => m.OrdersPageModule) },
  { path: 'returns', loadChildren: () => import('../pages/your-biz/returns/returns.page').then((m) => m.ReturnsPageModule) },
  { path: 'returns/:type', loadChildren: () => import('../pages/your-biz/returns/returns.page').then((m) => m.ReturnsPageModule) },
  { path: 'support', loadChildren: () => import('../pages/your-biz/support/support.module').then((m) => m.SupportPageModule) },
  { path: 'connection', loadChildren: () => import('../pages/your-biz/connection/connection-placeholder.module').then((m) => m.ConnectionPageModule) },
  { path: 'finance/:type', loadChildren: () => import('../pages/your-biz/finance/finance.module').then((m) => m.FinancePageModule) },
  { path: 'advertise', loadChildren: () => import('../pages/your-biz/advertise/advertise.module').then((m) => m.AdvertisePageModule) },
  { path: 'analytics', loadChildren: () => import('../pages/your-biz/analytics/placeholders/analytics-placeholders.module').then((m) => m.AnalyticsPageModule) },
  { path: 'edit-sales-unit', loadChildren: () => import('../pages/your-biz/listings/edit-product/edit-sales-unit/edit-sales-unit.module').then((m) => m.EditSalesUnitPageModule) },
  { path: 'manage-inventory', loadChildren: () => import('../pages/your-biz/listings/edit-product/manage-inventory/manage-inventory.module').then((m) => m.ManageInventoryPageModule) },
  { path: 'sell', loadChildren: () => import('../pages/side-menu/sell/sell.module').then((m) => m.SellPageModule) },
  { path: 'about', loadChildren: () => import('../pages/side-menu/about/about.module').then((m) => m.AboutPageModule) },
  { path: 'rate-card', loadChildren: () => import('../pages/side-menu/rate-card/rate-card.module').then((m) => m.RateCardPageModule) },
  { path: 'policies', loadChildren: () => import('../pages/side-menu/policies/policies.module').then((m) => m.PoliciesPageModule) },
  { path: 'terms', loadChildren: () => import('../pages/side-menu/terms/terms.module').then((m) => m.TermsPageModule) },
  { path: 'category', loadChildren: () => import('../pages/category/category.module').then((m) => m.CategoryPageModule) },
  { path: 'sub-category', loadChildren: () => import('../pages/sub-category/sub-category.module').then((m) => m.subCategoryPageModule) },
  { path: 'business-proof-info', loadChildren: () => import('../pages/business-proof-info/business-proof-info.module').then((m) => m.BusinessProofInfoPageModule) },
  { path: 'business-proof-types', loadChildren: () => import('../pages/business-proof-types/business-proof-types.module').then((m) => m.BusinessProofTypesPageModule) },
  // [help] ChatPageModule (support chat) — not built yet
  { path: 'product-details/:product_id', loadChildren: () => import('../pages/product-details/product-details.module').then((m) => m.ProductDetailsPageModule) },
  { path: 'product-details/:product_id/:from_adv', loadChildren: () => import('../pages/product-details/product-details.module').then((m) => m.ProductDetailsPageModule) },
  { path: 'product-details/:product_id/:from_adv/:is_dod', loadChildren: () => import('../pages/product-details/product-details.module').then((m) => m.ProductDetailsPageModule) },
  { path: 'seller-profile/:se_id', loadChildren: () => import('../pages/seller-profile/seller-profile.module').then((m) => m.SellerProfilePageModule) },
  { path: 'seller-profile/:se_id/:from_adv', loadChildren: () => import('../pages/seller-profile/seller-profile.module').then((m) => m.SellerProfilePageModule) },
  { path: 'cart-listing', loadChildren: () => import('../pages/cart/cart-listing/cart-listing.module').then((m) => m.CartListingPageModule) },
  { path: 'select-quantity', loadChildren: () => import('../pages/select-quantity/select-quantity-routing.module').then((m) => m.SelectQuantityRoutingModule) },
  { path: 'cart-detail/:cartid', loadChildren: () => import('../pages/cart/cart-detail/cart-detail.module').then((m) => m.CartDetailPageModule) },
  { path: 'cart-review', loadChildren: () => import('../pages/cart/cart-review/cart-review.module').then((m) => m.CartReviewPageModule) },
  { path: 'category-listing/:c_id', loadChildren: () => import('../pages/category-listing/category-listing.module').then((m) => m.CategoryListingPageModule) },
  { path: 'category-listing/:c_id/:type', loadChildren: () => import('../pages/category-listing/category-listing.module').then((m) => m.CategoryListingPageModule) },
  { path: 'search-data', loadChildren: () => import('../pages/search-category/search-category.module').then((m) => m.SearchCategoryPageModule) },
  { path: 'change-address', loadChildren: () => import('../pages/cart/cart-review/change-address/change-address.module').then((m) => m.ChangeAddressRoutingModule) },
  { path: 'order-details/:orderid', loadChildren: () => import('../pages/your-biz/orders/order-details/order-details.module').then((m) => m.OrderDetailsPageModule) },
  { path: 'filter', loadChildren: () => import('../pages/filter/filter-routing.module').then((m) => m.FilterRoutePageModule) },
  { path: 'editproductimage', loadChildren: () => import('../pages/your-biz/listings/edit-product/editproductimage/editproductimage.module').then((m) => m.EditproductimagePageModule) },
  // [disputes] DisputesPageModule — not built yet
  { path: 'retruns-list/:usertype/:staustype', loadChildren: () => import('../pages/your-biz/returns/retruns-list/retruns-list.page').then((m) => m.RetrunsListPageModule) },
  { path: 'seller-performance', loadChildren: () => import('../pages/your-biz/analytics/placeholders/analytics-placeholders.module').then((m) => m.SellerPerformancePageModule) },
  { path: 'manage-creation-ad', loadChildren: () => import('../pages/your-biz/advertise/manage-creation-ad/manage-creation-ad.module').then((m) => m.ManageCreationAdPageModule) },
  // [create-new-returns] CreateNewReturnsPageModule — not built yet
  { path: 'edit-product-variants', loadChildren: () => import('../pages/your-biz/listings/edit-product-variants/edit-product-variants.module').then((m) => m.EditProductVariantsPageModule) },
  // [item-listing/:o_id] ItemListingPageModule — not built yet
  // [select-return-reason/:order_id] SelectReturnReasonPageModule — not built yet
  { path: 'return-detail/:return_id/:return_type', loadChildren: () => import('../pages/your-biz/returns/return-detail/return-detail.page').then((m) => m.ReturnDetailPageModule) },
  { path: 'return-policy', loadChildren: () => import('../pages/return-policy/return-policy-routing.module').then((m) => m.ReturnPolicyRoutingModule) },
  { path: 'tracking/:order_id/:type', loadChildren: () => import('../pages/your-biz/orders/tracking/tracking.module').then((m) => m.TrackingPageModule) },
  { path: 'hold-order', loadChildren: () => import('../pages/your-biz/orders/hold-order/hold-order.module').then((m) => m.HoldOrderPageModule) },
  { path: 'edit-variants', loadChildren: () => import('../pages/your-biz/listings/add-product-variants/edit-variants/edit-variants.module').then((m) => m.EditVariantsPageModule) },
  { path: 'payment', loadChildren: () => import('../pages/payment/payment.module').then((m) => m.PaymentPageModule) },
  { path: 'business-proof-others', loadChildren: () => import('../pages/business-proof-others/business-proof-others.module').then((m) => m.BusinessProofOthersPageModule) },
  { path: 'business-vacationmode', loadChildren: () => import('../pages/your-biz/account/account-setting/business-vacationmode/business-vacationmode.module').then((m) => m.BusinessVacationmodePageModule) },
  { path: 'finance-payoutdetails/:transaction_id/:settled_date', loadChildren: () => import('../pages/your-biz/finance/finance-payoutdetails/finance-payoutdetails.module').then((m) => m.FinancePayoutdetailsPageModule) },
  { path: 'finance-invoicedetails/:order_id', loadChildren: () => import('../pages/your-biz/finance/finance-invoicedetails/finance-invoicedetails.module').then((m) => m.FinanceInvoicedetailsPageModule) },
  // [conversation] ConversationPageModule — not built yet
  // [chat-list] ChatListPageModule — not built yet
  { path: 'product-list', loadChildren: () => import('../pages/seller-profile/product-list/product-list.module').then((m) => m.ProductListPageModule) },
  { path: 'update-gst', loadChildren: () => import('../pages/your-biz/account/account-setting/update-gst/update-gst.module').then((m) => m.UpdateGstPageModule) },
  { path: 'product-image-viewer', loadChildren: () => import('../pages/product-details/product-image-viewer/product-image-viewer.module').then((m) => m.ProductImageViewerPageModule) },
  { path: 'order-history/:userId', loadChildren: () => import('../pages/seller-profile/order-history/order-history.module').then((m) => m.OrderHistoryPageModule) },
  { path: 'listing-creation-ad', loadChildren: () => import('../pages/your-biz/advertise/listing-creation-ad/listing-creation-ad.module').then((m) => m.ListingCreationAdPageModule) },
  { path: 'listing-creation-ad/:productId', loadChildren: () => import('../pages/your-biz/advertise/listing-creation-ad/listing-creation-ad.module').then((m) => m.ListingCreationAdPageModule) },
  { path: 'active-products', loadChildren: () => import('../pages/your-biz/advertise/active-products/active-products.module').then((m) => m.ActiveProductsPageModule) },
  { path: 'your-ads', loadChildren: () => import('../pages/your-biz/advertise/your-ads/your-ads.module').then((m) => m.YourAdsPageModule) },
  { path: 'ads-details/:type/:advId', loadChildren: () => import('../pages/your-biz/advertise/ads-details/ads-details.module').then((m) => m.AdsDetailsPageModule) },
  { path: 'ads-performance', loadChildren: () => import('../pages/your-biz/advertise/ads-performance/ads-performance.module').then((m) => m.AdsPerformancePageModule) },
  { path: 'all-brand-list/:type/:title', loadChildren: () => import('../pages/all-brand-list/all-brand-list.module').then((m) => m.AllBrandListPageModule) },
  { path: 'productlisthome', loadChildren: () => import('../pages/home/productlisthome/productlisthome.module').then((m) => m.ProductlisthomePageModule) },
  { path: 'productlisthome/:categoryId', loadChildren: () => import('../pages/home/productlisthome/productlisthome.module').then((m) => m.ProductlisthomePageModule) },
  { path: 'platform-fees', loadChildren: () => import('../pages/side-menu/platform-fees/platform-fees.module').then((m) => m.PlatformFeesPageModule) },
  { path: 'search-list', loadChildren: () => import('../pages/home/search-flow/search-list/search-list-routing.module').then((m) => m.SearchListRoutePageModule) },
  { path: 'search-category-sections', loadChildren: () => import('../pages/home/search-flow/search-category-sections/search-category-sections.module').then((m) => m.SearchCategorySectionsPageModule) },
  { path: 'all-attribute-list', loadChildren: () => import('../pages/home/search-flow/all-attribute-list/all-attribute-list.module').then((m) => m.AllAttributeListPageModule) },
  { path: 'search-product-list', loadChildren: () => import('../pages/home/search-flow/search-product-list/search-product-list.module').then((m) => m.SearchProductListPageModule) },
  { path: 'search-filter', loadChildren: () => import('../pages/home/search-flow/search-filter/search-filter-routing.module').then((m) => m.SearchFilterRoutePageModule) },
  { path: 'discounts-events', loadChildren: () => import('../pages/your-biz/discounts/discounts-events/discounts-events.module').then((m) => m.DiscountsEventsPageModule) },
  { path: 'discounts-freeshipping', loadChildren: () => import('../pages/your-biz/discounts/discounts-freeshipping/discounts-freeshipping.module').then((m) => m.DiscountsFreeshippingPageModule) },
  { path: 'discount-products/:type', loadChildren: () => import('../pages/your-biz/discounts/discount-products/discount-products.module').then((m) => m.DiscountProductsPageModule) },
  { path: 'discount-apply-products', loadChildren: () => import('../pages/your-biz/discounts/discount-apply-products/discount-apply-products.module').then((m) => m.DiscountApplyProductsPageModule) },
  // [invote-people] InvotePeoplePageModule — not built yet
  { path: 'flagshipdetails', loadChildren: () => import('../pages/flagshipdetails/flagshipdetails.module').then((m) => m.FlagshipdetailsPageModule) },
  { path: 'productlistdod/:dodid', loadChildren: () => import('../pages/home/productlistdod/productlistdod.module').then((m) => m.ProductlistdodPageModule) },
  { path: 'seller-analytics', loadChildren: () => import('../pages/your-biz/analytics/seller-analytics/seller-analytics.module').then((m) => m.SellerAnalyticsPageModule) },
  { path: 'seller-analytics-product/:type', loadChildren: () => import('../pages/your-biz/analytics/seller-analytics-product/seller-analytics-product.module').then((m) => m.SellerAnalyticsProductPageModule) },
  { path: 'buyer-analytics-product', loadChildren: () => import('../pages/your-biz/analytics/placeholders/analytics-placeholders.module').then((m) => m.BuyerAnalyticsProductPageModule) },
  { path: 'buyer-analytics-seller', loadChildren: () => import('../pages/your-biz/analytics/buyer-analytics-seller/buyer-analytics-seller.module').then((m) => m.BuyerAnalyticsSellerPageModule) },
  { path: 'summary/:userid/:type', loadChildren: () => import('../pages/your-biz/analytics/summary/summary.module').then((m) => m.SummaryPageModule) },
  { path: 'product-order-list/:productid/:type/:month', loadChildren: () => import('../pages/your-biz/analytics/product-order-list/product-order-list.module').then((m) => m.ProductOrderListPageModule) },
  { path: 'your-connection', loadChildren: () => import('../pages/your-biz/connection/your-connection/your-connection.module').then((m) => m.YourConnectionPageModule) },
  { path: 'sendreceiverequest', loadChildren: () => import('../pages/your-biz/connection/sendreceiverequest/sendreceiverequest.module').then((m) => m.SendreceiverequestPageModule) },
  // [disputes-item-list/:r_id] DisputesItemListPageModule — not built yet
  // [chat/:id] ChatPageModule (linkage chat) — not built yet
  ...TEST_ONLY_ROUTES,
];

/**
 * No navigation starts before the root component has chosen the first page; a navigation that finds
 * no page resolves false and the current page stays. Pages load when first opened: they ship with the
 * app, and fetching all of them ahead would compete with the first screen.
 */
export const ROUTER_OPTIONS: ExtraOptions = {
  preloadingStrategy: NoPreloading,
  initialNavigation: 'disabled',
  resolveNavigationPromiseOnError: true,
};

/**
 * forRoot provides the Router service itself along with the table and options, so it belongs in
 * the root injector alone; a lazily loaded module has to register its own routes with forChild,
 * because a second forRoot there makes the router throw. Since the options switch off the initial
 * navigation, importing this module shows no page until some code navigates. Re-exporting
 * RouterModule lets the module that imports this one use the router outlet and link directives in
 * its templates without importing RouterModule again.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, ROUTER_OPTIONS)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
