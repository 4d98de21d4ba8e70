/** What the database test page offers the browser test. */
export interface DatabasePage {
  /**
   * Opens the application database, stores rows, notes it as damaged as an operation would, and
   * opens it again as the next start does.
   */
  reopenAfterDamage(rows: number): Promise<{
    rowsBefore: number;
    rowsAfter: number;
    asideFiles: string[];
    asideHeader: string;
    log: string[];
  }>;
  /**
   * Looks for folders before and while they are made, and writes into them once made: what the
   * file store answered at each step.
   */
  foldersFoundAndMade(): Promise<Record<string, unknown>>;
  /** Opens one file at schema versions 1, 1 and 3: the schema steps each opening ran. */
  schemaStepsOfReopening(): Promise<string[][]>;
}

declare global {
  interface Window {
    databasePage?: DatabasePage;
  }
}
