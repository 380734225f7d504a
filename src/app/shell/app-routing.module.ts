import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { TEST_ONLY_ROUTES } from './test-routes';

/**
 * The route table, in its final order. A page's entries replace its placeholder line when the page is
 * built; placeholders of pages not built yet stay comments, so their addresses match nothing.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  // [image-gallery] ImageGalleryPage — not built yet
  // [payment-method] PaymentMethodComponent — not built yet
  // [signin-devices] SigninDevicesComponent — not built yet
  // [welcome] WelcomePageModule — not built yet
  // [login] LoginPageModule — not built yet
  // [verification-code/:otp_Type] VerificationcodePageModule — not built yet
  // [sign-up] SignUpPagePageModule — not built yet
  { path: 'change-category', loadChildren: () => import('../pages/search/change-category/change-category.module').then((m) => m.ChangeCategoryPageModule) },
  { path: 'alerts', loadChildren: () => import('../pages/alerts/alerts.module').then((m) => m.AlertsPageModule) },
  // [account-setting] AccountSettingPageModule — not built yet
  // [user-account] UseraccountPageModule — not built yet
  // [edit-user-detail] EditUserDetailPageModule — not built yet
  // [business-detail] BusinessDetailsPageModule — not built yet
  // [edit-business-detail] EditBusinessDetailPageModule — not built yet
  // [gallery] GalleryPageModule — not built yet
  // [business-setting] BusinessSettingPageModule — not built yet
  // [manage-user-adress] ManageAddressPageModule — not built yet
  // [add-address (twice), add-address/:uid, add-address/:duplicate/:uid] AddaddressPageModule — not built yet
  // [bank-detail-list] BankDetalListPageModule — not built yet
  // [add-bank-detail] AddBankDetailPageModule — not built yet
  // [gstn-verification] GSTNverificationPageModule — not built yet
  // [manage-team] ManageTeamPageModule — not built yet
  // [language] LanguagePageModule — not built yet
  // [listings] ListingsPageModule — not built yet
  // [add-product/:type, add-product/:type/:categoryId] AddProductPageModule — not built yet
  // [edit-product] EditProductPageModule — not built yet
  // [add-product-variants] AddProductVariantsPageModule — not built yet
  // [seller-settings] SellerSettingsPageModule — not built yet
  // [orders, orders/:type] OrdersPageModule — not built yet
  // [returns, returns/:type] ReturnsPageModule — not built yet
  // [support] SupportPageModule — not built yet
  // [connection] ConnectionPageModule — not built yet
  // [finance/:type] FinancePageModule — not built yet
  // [advertise] AdvertisePageModule — not built yet
  // [analytics] AnalyticsPageModule — not built yet
  // [edit-sales-unit] EditSalesUnitPageModule — not built yet
  // [manage-inventory] ManageInventoryPageModule — not built yet
  // [sell] SellPageModule — not built yet
  // [about] AboutPageModule — not built yet
  // [rate-card] RateCardPageModule — not built yet
  // [policies] PoliciesPageModule — not built yet
  // [terms] TermsPageModule — not built yet
  // [category] CategoryPageModule — not built yet
  // [sub-category] subCategoryPageModule — not built yet
  // [business-proof-info] BusinessProofInfoPageModule — not built yet
  // [business-proof-types] BusinessProofTypesPageModule — not built yet
  // [help] ChatPageModule (support chat) — not built yet
  // [product-details/:product_id, product-details/:product_id/:from_adv, product-details/:product_id/:from_adv/:is_dod] ProductDetailsPageModule — not built yet
  // [seller-profile/:se_id, seller-profile/:se_id/:from_adv] SellerProfilePageModule — not built yet
  // [cart-listing] CartListingPageModule — not built yet
  // [select-quantity] SelectQuantityPageModule — not built yet
  // [cart-detail/:cartid] CartDetailPageModule — not built yet
  // [cart-review] CartReviewPageModule — not built yet
  // [category-listing/:c_id, category-listing/:c_id/:type] CategoryListingPageModule — not built yet
  // [search-data/:search/:type/:name] SearchCategoryPageModule — not built yet
  // [change-address] ChangeAddressPageModule — not built yet
  // [order-details/:orderid] OrderDetailsPageModule — not built yet
  { path: 'filter', loadChildren: () => import('../pages/filter/filter-routing.module').then((m) => m.FilterRoutePageModule) },
  // [editproductimage] EditproductimagePageModule — not built yet
  // [disputes] DisputesPageModule — not built yet
  // [retruns-list/:usertype/:staustype] RetrunsListPageModule — not built yet
  // [seller-performance] SellerPerformancePageModule — not built yet
  // [manage-creation-ad] ManageCreationAdPageModule — not built yet
  // [create-new-returns] CreateNewReturnsPageModule — not built yet
  // [edit-product-variants] EditProductVariantsPageModule — not built yet
  // [item-listing/:o_id] ItemListingPageModule — not built yet
  // [select-return-reason/:order_id] SelectReturnReasonPageModule — not built yet
  // [return-detail/:return_id/:return_type] ReturnDetailPageModule — not built yet
  // [return-policy] ReturnPolicyPageModule — not built yet
  // [tracking/:order_id/:type] TrackingPageModule — not built yet
  // [hold-order] HoldOrderPageModule — not built yet
  // [edit-variants] EditVariantsPageModule — not built yet
  // [payment] PaymentPageModule — not built yet
  // [business-proof-others] BusinessProofOthersPageModule — not built yet
  // [business-vacationmode] BusinessVacationmodePageModule — not built yet
  // [finance-payoutdetails/:transaction_id/:settled_date] FinancePayoutdetailsPageModule — not built yet
  // [finance-invoicedetails/:order_id] FinanceInvoicedetailsPageModule — not built yet
  // [conversation] ConversationPageModule — not built yet
  // [chat-list] ChatListPageModule — not built yet
  // [product-list] ProductListPageModule — not built yet
  // [update-gst] UpdateGstPageModule — not built yet
  // [product-image-viewer] ProductImageViewerPageModule — not built yet
  // [order-history/:userId] OrderHistoryPageModule — not built yet
  // [listing-creation-ad, listing-creation-ad/:productId] ListingCreationAdPageModule — not built yet
  // [active-products] ActiveProductsPageModule — not built yet
  // [your-ads] YourAdsPageModule — not built yet
  // [ads-details/:type/:advId] AdsDetailsPageModule — not built yet
  // [ads-performance] AdsPerformancePageModule — not built yet
  // [all-brand-list/:type/:title] AllBrandListPageModule — not built yet
  // [productlisthome, productlisthome/:categoryId] ProductlisthomePageModule — not built yet
  // [platform-fees] PlatformFeesPageModule — not built yet
  { path: 'search-list', loadChildren: () => import('../pages/home/search-flow/search-list/search-list-routing.module').then((m) => m.SearchListRoutePageModule) },
  // [search-category-sections/:categoryId/:categoryName, search-category-sections/:categoryId/:categoryName/:type] SearchCategorySectionsPageModule — not built yet
  // [all-attribute-list/:categoryId, all-attribute-list/:categoryId/:banner_type] AllAttributeListPageModule — not built yet
  // [search-product-list/:type, search-product-list/:type/:categoryIds, search-product-list/:type/:categoryIds/:flagshipId] SearchProductListPageModule — not built yet
  // [search-filter] SearchFilterPageModule — not built yet
  // [discounts-events] DiscountsEventsPageModule — not built yet
  // [discounts-freeshipping] DiscountsFreeshippingPageModule — not built yet
  // [discount-products/:type] DiscountProductsPageModule — not built yet
  // [discount-apply-products] DiscountApplyProductsPageModule — not built yet
  // [invote-people] InvotePeoplePageModule — not built yet
  // [flagshipdetails] FlagshipdetailsPageModule — not built yet
  // [productlistdod/:dodid] ProductlistdodPageModule — not built yet
  // [seller-analytics] SellerAnalyticsPageModule — not built yet
  // [seller-analytics-product/:type] SellerAnalyticsProductPageModule — not built yet
  // [buyer-analytics-product] BuyerAnalyticsProductPageModule — not built yet
  // [buyer-analytics-seller] BuyerAnalyticsSellerPageModule — not built yet
  // [summary/:userid/:type] SummaryPageModule — not built yet
  // [product-order-list/:productid/:type/:month] ProductOrderListPageModule — not built yet
  // [your-connection] YourConnectionPageModule — not built yet
  // [sendreceiverequest] SendreceiverequestPageModule — not built yet
  // [disputes-item-list/:r_id] DisputesItemListPageModule — not built yet
  // [chat/:id] ChatPageModule (linkage chat) — not built yet
  ...TEST_ONLY_ROUTES,
];

@NgModule({
  // No navigation starts before the root component has chosen the first page; a navigation that finds
  // no page resolves false and the current page stays.
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      initialNavigation: 'disabled',
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
