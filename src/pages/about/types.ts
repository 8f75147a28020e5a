/** A newer release, as the version check answers it; an answer without it means none exists. */
export interface AppVersionInfo {
  /** How `content` is shown: "text" or "html"; other values are not supported. */
  type: string;
  content: string;
  /** A required update: the dialog cannot be put off and stays after the address was opened. */
  force: boolean;
  /** Where the update is, opened through the system. */
  url: string;
}
