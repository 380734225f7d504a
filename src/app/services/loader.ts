import { Injectable } from '@angular/core';
import type { Animation } from '@ionic/angular';
import { LoadingController } from '../util/overlay-controllers';
import { createAnimation } from '@ionic/core/components';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * The loader's opening: its backdrop and box set visible in one step. With nothing to play it ends at
 * once, whatever the frame rate, so a close never waits behind it.
 */
export const loaderEnter = (el: HTMLElement): Animation =>
  createAnimation()
    .addAnimation([
      createAnimation().addElement(el.querySelector('ion-backdrop') ?? []).afterStyles({ opacity: 'var(--backdrop-opacity)' }),
      createAnimation().addElement(el.querySelector('.loading-wrapper') ?? []).afterStyles({ opacity: '1' }),
    ]);

/** The loader's closing: nothing to play, so it leaves the screen the moment it is dismissed. */
export const loaderLeave = (): Animation => createAnimation();

/**
 * The app's one loader: opened now or after a pause, closed by any dismiss, including one that comes
 * while it is still being created or is only scheduled.
 */
@Injectable({ providedIn: 'root' })
export class Loader {
  /** The last loader created. */
  loading: HTMLIonLoadingElement | null = null;

  /** Bumped by every dismiss: a loader created or scheduled under an older value never shows. */
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private loadingCtrl: LoadingController) {}

  async show(): Promise<void> {
    const generation = this.generation;
    const el = await this.loadingCtrl.create({
      spinner: 'circles',
      cssClass: 'default_loader',
      backdropDismiss: false,
      // No fade in or out: on a busy phone a fade plays late, and the close waits behind it.
      enterAnimation: loaderEnter,
      leaveAnimation: loaderLeave,
    });
    if (generation !== this.generation) {
      el.remove(); // dismissed while being created: it never shows and leaves nothing behind
      return;
    }
    const previous = this.loading;
    this.loading = el;
    if (previous && previous !== el) previous.dismiss().catch(() => undefined);
    await el.present();
    if (generation !== this.generation) el.dismiss().catch(() => undefined); // dismissed while presenting
  }

  /** Closes the loader in the slot, one still being created and one scheduled to open. */
  dismiss(): void {
    this.generation++;
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    const l = this.loading;
    if (l) l.dismiss().catch(() => undefined);
  }

  /** Opens the loader after `ms` unless a dismiss comes first. */
  showAfter(ms = 100): void {
    if (this.timer) clearTimeout(this.timer);
    const generation = this.generation;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (generation === this.generation) void this.show();
    }, ms);
  }

  /**
   * The pages' request road: the loader opens `ms` after the request is sent and closes when it ends
   * in any way (reply, failure or cancel).
   */
  around<T>(ms = 100): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      new Observable<T>((subscriber) => {
        this.showAfter(ms);
        const sub = source.subscribe(subscriber);
        return () => {
          sub.unsubscribe();
          this.dismiss();
        };
      });
  }
}
