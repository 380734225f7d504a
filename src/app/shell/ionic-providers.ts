import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, NgZone, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { initialize, setPlatformOptions } from '@ionic/core/components';
import type { IonicConfig, SetPlatformOptions } from '@ionic/core/components';

/**
 * The framework's set-up for the app's root: its configuration, its initialiser and the delegate and
 * modal controller that pages inject. The popover controller is left out on purpose: the app's own
 * (util/overlay-controllers) fetches the popover's code on first use instead of carrying it from
 * the start.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      const zone = inject(NgZone);
      // Components are defined with their code: nothing waits for hydration.
      doc.documentElement.classList.add('ion-ce');
      // The components' own frames, timers and listeners (rendering, scroll, resize, gestures) run
      // outside Angular: each of them would otherwise check the whole app once more. Their events
      // still reach the app's bindings, which enter Angular themselves.
      const patched = '__zone_symbol__addEventListener' in doc.body;
      const options: SetPlatformOptions & { jmp: (h: () => unknown) => unknown } = {
        raf,
        jmp: (h) => zone.runOutsideAngular(h),
        ael: (el, name, cb, opts) => (patched ? (el as unknown as Record<string, EventTarget['addEventListener']>)['__zone_symbol__addEventListener'] : el.addEventListener).call(el, name, cb, opts),
        rel: (el, name, cb, opts) => el.removeEventListener(name, cb, opts),
      };
      setPlatformOptions(options);
      initialize({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) } as IonicConfig);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}
