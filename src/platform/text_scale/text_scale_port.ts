/** The text size the user chose in the system settings, as a factor of the normal size. */
export interface TextScalePort {
  /** The factor now in force (1 for the normal size); never fails. */
  preferred(): Promise<number>;
}
