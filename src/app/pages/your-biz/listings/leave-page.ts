import { NavController } from '@ionic/angular/lazy';

/** Back to the page before; a page opened by its address (no page before) leads to the Biz Area tab. */
export function leavePage(nav: Pick<NavController, 'back' | 'navigateRoot'>): void {
  if (window.history.length > 1) nav.back();
  else void nav.navigateRoot('/tabs/your-biz');
}
