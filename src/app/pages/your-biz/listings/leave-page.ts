import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/** Back to the page before; a page opened by its address (no page before it) leads to the Biz Area tab. */
export function leavePage(nav: Pick<NavController, 'back' | 'navigateRoot'>, outlet: Pick<IonRouterOutlet, 'canGoBack'> | null): void {
  if (outlet?.canGoBack()) nav.back();
  else void nav.navigateRoot('/tabs/your-biz');
}
