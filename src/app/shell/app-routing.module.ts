import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: 'folder/:id', loadChildren: () => import('../pages/folder/folder.module').then((m) => m.FolderPageModule) },
  { path: 'sign-in', loadChildren: () => import('../pages/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'sign-up', loadChildren: () => import('../pages/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  { path: 'verification', loadChildren: () => import('../pages/verification/verification.module').then((m) => m.VerificationPageModule) },
  { path: 'home', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'search', loadChildren: () => import('../pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'item', loadChildren: () => import('../pages/item/item.module').then((m) => m.ItemPageModule) },
  { path: 'item-detail', loadChildren: () => import('../pages/item-detail/item-detail.module').then((m) => m.ItemDetailPageModule) },
  { path: 'reviews', loadChildren: () => import('../pages/reviews/reviews.module').then((m) => m.ReviewsPageModule) },
  { path: 'seller-info', loadChildren: () => import('../pages/seller-info/seller-info.module').then((m) => m.SellerInfoPageModule) },
  { path: 'cart', loadChildren: () => import('../pages/cart/cart.module').then((m) => m.CartPageModule) },
  { path: 'select-address', loadChildren: () => import('../pages/select-address/select-address.module').then((m) => m.SelectAddressPageModule) },
  { path: 'payment-mode', loadChildren: () => import('../pages/payment-mode/payment-mode.module').then((m) => m.PaymentModePageModule) },
  { path: 'order-confirm', loadChildren: () => import('../pages/order-confirm/order-confirm.module').then((m) => m.OrderConfirmPageModule) },
  { path: 'my-profile', loadChildren: () => import('../pages/my-profile/my-profile.module').then((m) => m.MyProfilePageModule) },
  { path: 'offers', loadChildren: () => import('../pages/offers/offers.module').then((m) => m.OffersPageModule) },
  { path: 'add-address', loadChildren: () => import('../pages/add-address/add-address.module').then((m) => m.AddAddressPageModule) },
  { path: 'title', loadChildren: () => import('../pages/title/title.module').then((m) => m.TitlePageModule) },
  { path: 'my-orders', loadChildren: () => import('../pages/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule) },
  { path: 'add-review', loadChildren: () => import('../pages/add-review/add-review.module').then((m) => m.AddReviewPageModule) },
  { path: 'wishlist', loadChildren: () => import('../pages/wishlist/wishlist.module').then((m) => m.WishlistPageModule) },
  { path: 'about-us', loadChildren: () => import('../pages/about-us/about-us.module').then((m) => m.AboutUsPageModule) },
  { path: 'contact-us', loadChildren: () => import('../pages/contact-us/contact-us.module').then((m) => m.ContactUsPageModule) },
  { path: 'language', loadChildren: () => import('../pages/language/language.module').then((m) => m.LanguagePageModule) },
  { path: 'search-result', loadChildren: () => import('../pages/search-result/search-result.module').then((m) => m.SearchResultPageModule) },
  { path: 'buyappalert', loadChildren: () => import('../pages/buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule) },
  { path: 'qz-popup', loadChildren: () => import('../pages/qz-popup/qz-popup.module').then((m) => m.QzPopupPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules, useHash: false })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
