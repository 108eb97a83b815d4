/** How an overlay closed: the role of the button or action that closed it, and its data. */
export interface OverlayClosing<T = unknown> {
  role?: string;
  data?: T;
}
