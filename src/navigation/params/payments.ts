// The route parameters of the payments screens and the records they hand on, below the screens that take them.

export interface CardAddParams {
  /** Set by the checkout screens; the form is the same. */
  fromSummary?: boolean;
}
