/**
 * Holds the list's address, which the paint pages extend for their routes, and the image for a
 * record without photos.
 */
export const paintAddress = '/member/paint';
export const paintPlaceholderImage = 'assets/imgs/Template_Paint.jpg';
