import Swiper from 'swiper';
import { A11y, Autoplay, Pagination, Zoom } from 'swiper/modules';
import { register } from 'swiper/element';
import a11yCss from 'swiper/element/css/a11y';
import paginationCss from 'swiper/element/css/pagination';
import zoomCss from 'swiper/element/css/zoom';

const MODULE_STYLES = [a11yCss, paginationCss, zoomCss];
let styled = false;

/**
 * Defines Swiper's elements with only the modules the app's sliders use (autoplay, pager, zoom and
 * screen-reader labels): the full bundle sets up some twenty modules on every slider it starts.
 */
export function defineSwiper(): void {
  Swiper.use([A11y, Autoplay, Pagination, Zoom]);
  register();
  const proto = customElements.get('swiper-container')?.prototype as object | undefined;
  if (!proto || styled) return;
  styled = true;
  // Every slider's shadow root gets these modules' styles, as the full bundle's do, unless a slider names its own.
  // A slider class without the setting's accessor (another definition of the element) keeps each slider's own here.
  const own = Object.getOwnPropertyDescriptor(proto, 'injectStyles');
  const named = new WeakMap<object, unknown>();
  Object.defineProperty(proto, 'injectStyles', {
    configurable: true,
    get(this: object) {
      return (own?.get ? own.get.call(this) : named.get(this)) ?? MODULE_STYLES;
    },
    set(this: object, value: unknown) {
      if (own?.set) own.set.call(this, value);
      else named.set(this, value);
    },
  });
}
