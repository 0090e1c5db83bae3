/** The system's modal date picker in date mode. */
export interface DatePickerService {
  /** Opens at `initial`; resolves the confirmed date, or null when the member cancels. */
  pickDate(initial: Date): Promise<Date | null>;
}
