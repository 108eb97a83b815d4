/** The data with which the sign-in modal closes; a modal closed without data counts as not signed in. */
export interface LoginModalResult {
  success: boolean;
}
