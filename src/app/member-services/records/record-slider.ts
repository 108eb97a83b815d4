/** Moves a photo slider to a slide at once, without the sliding animation. */
export function jumpToSlide(container: HTMLElement | undefined, index: number): void {
  const swiper = (
    container as { swiper?: { update(): void; slideTo(i: number, speed: number): void } }
  )?.swiper;
  if (swiper) {
    swiper.update();
    swiper.slideTo(Math.max(index, 0), 0);
  }
}
