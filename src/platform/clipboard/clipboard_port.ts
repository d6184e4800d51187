/** The system clipboard, written as plain text. */
export interface ClipboardPort {
  /** Whether the text is now on the clipboard; a refusal (no permission, no clipboard) answers false, never throws. */
  writeText(text: string): Promise<boolean>;
}
