// The route parameters of the income screens and the records they hand on, below the screens that take them.

/** The route parameters of `monthlyIncome`. */
export type MonthlyIncomeParams = {
  /** Every opener sets it: a save shows the server's message and "OK" returns to the opener. */
  fromLoan?: boolean;
  /** Runs on "OK", just before going back; the opener reloads its own data. */
  reloadData?: () => void;
};
