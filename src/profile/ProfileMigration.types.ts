/** The former app's saved subscriptions, handed over once by the device. */
export interface ProfileMigrationPort {
  /** JSON text of a list of legacy profile records; an empty list when there is nothing to import. */
  getOldProfiles(): Promise<string>;
}
