// Swiper's module styles, read as text for the sliders' shadow roots (the build's ".css" loader).
declare module 'swiper/element/css/*' {
  const css: string;
  export default css;
}
