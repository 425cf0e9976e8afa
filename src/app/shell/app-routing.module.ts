import { Injectable, NgModule, inject } from '@angular/core';
import { PreloadingStrategy, Route, RouterModule, Routes } from '@angular/router';
import { EMPTY, Observable, from, switchMap } from 'rxjs';

import { OffscreenQueue } from '../blocks/offscreen.directive';
import { firstPaint } from './first-paint';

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

/**
 * Loads the page module of the address the app opens at (the empty path's redirect target for "/") before the
 * app itself starts (index.html has already asked for all the pieces that it imports); resolves when it has
 * arrived, or failed. The router's own load later takes the same piece; a failure here is left to the router,
 * which loads and reports again.
 */
export function loadFirstPage(pathname: string, table: Routes = routes): Promise<unknown> {
  let first = pathname.replace(/^\/+/, '').split(/[/?#]/)[0];
  if (first === '') {
    first = table.find((r) => r.path === '' && r.redirectTo)?.redirectTo?.toString() ?? '';
  }
  const route = table.find((r) => r.loadChildren && r.path?.split('/')[0] === first);
  return Promise.resolve(route?.loadChildren?.()).catch(() => undefined);
}

/**
 * Every page module, after each completed navigation, as soon as the first page has been drawn: the first start's
 * drawing does not share the network and the script engine with the other pieces. Each piece is asked for, and
 * each module later set up, in an idle moment of its own and in turn, after the shown page's own blocks, so that
 * preloading never holds the main thread for long; the pieces still travel side by side.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllAfterPaint implements PreloadingStrategy {
  private readonly idleWork = inject(OffscreenQueue);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    let arrival: Promise<boolean> = Promise.resolve(false);
    const fetchPiece = () => Promise.resolve(typeof route.loadChildren === 'function' ? route.loadChildren() : undefined);
    return from(firstPaint).pipe(
      switchMap(() => this.inTurn(() => (arrival = fetchPiece().then(() => true, () => false)))),
      switchMap(() => arrival),
      // A piece that failed is not asked for again here: the next navigation loads it, and reports a failure.
      switchMap((arrived) => (arrived ? from(this.inTurn(() => undefined)).pipe(switchMap(() => load())) : EMPTY)),
    );
  }

  /** Runs `work` in an idle moment of its own, after the work queued before it and the shown page's blocks. */
  private inTurn(work: () => unknown): Promise<void> {
    return new Promise((resolve) => this.idleWork.afterBlocks(() => resolve(void work())));
  }
}

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllAfterPaint, useHash: false })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
