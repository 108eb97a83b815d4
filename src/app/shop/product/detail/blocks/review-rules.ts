/** The longest comment the form sends, in UTF-16 code units. */
export const commentLimit = 50;

/** "送出" stays idle without a star, without a comment, or with a comment over the limit. */
export function sendButtonDisabledFor(rating: number, commentText: string): boolean {
  return rating === 0 || commentText.length === 0 || commentText.length > commentLimit;
}

/** Reviews of one or two stars are followed by the customer-service contact form. */
export const asksForContact = (rating: number) => rating === 1 || rating === 2;
