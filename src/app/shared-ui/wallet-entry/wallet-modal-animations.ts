import { createAnimation, type Animation } from '@ionic/core/components';

type ModalAnimation = (base: HTMLElement) => Animation;

function parts(base: HTMLElement) {
  const root = base.shadowRoot ?? base;
  return {
    backdrop: root.querySelector('ion-backdrop') ?? base,
    wrapper: root.querySelector('.modal-wrapper') ?? base,
  };
}

/** The wallet modals rise from the bottom edge. */
export const modalEnterAnimation: ModalAnimation = (base) => {
  const { backdrop, wrapper } = parts(base);
  return createAnimation()
    .addElement(base)
    .easing('ease-out')
    .duration(300)
    .addAnimation([
      createAnimation().addElement(backdrop).fromTo('opacity', '0.01', 'var(--backdrop-opacity)'),
      createAnimation()
        .addElement(wrapper)
        .keyframes([
          { offset: 0, opacity: '1', transform: 'translateY(100%)' },
          { offset: 1, opacity: '1', transform: 'translateY(0)' },
        ]),
    ]);
};

/** And sink back when they close. */
export const modalLeaveAnimation: ModalAnimation = (base) =>
  modalEnterAnimation(base).direction('reverse');
