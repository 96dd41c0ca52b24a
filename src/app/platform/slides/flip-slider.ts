// The introduction's slider: Swiper with the two modules it uses. Loaded by a dynamic import of
// this file, so only these two of Swiper's modules come with it (a dynamic import of
// 'swiper/modules' itself would bring every module it lists).
export { default as Swiper } from 'swiper';
export { EffectFlip, Pagination } from 'swiper/modules';
