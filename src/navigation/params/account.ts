// The route parameters of the account screens and the records they hand on, below the screens that take them.

/** The route parameters of the sign-up chain's licence and income steps. */
export type SignUpChainParams = {
  /** The sign-up began from a vehicle page's pricing button. */
  fromSummaryPage?: boolean;
  /** That vehicle page was the featured vehicle page. */
  isFeatured?: boolean;
};

export interface UpdateProfileParams {
  /** Scroll to the licensing section. */
  isLicense?: boolean;
  /** Opened by the login screen for a member without a licence; the screen is the same. */
  isFromUponRequest?: boolean;
}

/** The route parameters of `login`. */
export interface LoginParams {
  fromHome?: boolean;
  isFromUponRequest?: boolean;
  fromVehicleSummary?: boolean;
  isFeatured?: boolean;
  sessionOut?: boolean;
}

/** What login hands to sign-up: the typed number, and the vehicle-page marks only when they are set. */
export interface SignUpHandOver {
  loginPhone: string;
  fromVehicleSummary?: true;
  isFeatured?: true;
}

/** The route parameters of `signUp`. */
export interface SignUpParams {
  formData?: Partial<SignUpHandOver>;
}
