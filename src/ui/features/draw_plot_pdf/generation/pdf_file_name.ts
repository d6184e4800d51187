/**
 * The drawing PDF's file name in the documents folder: the main plot's name
 * with white space and every character that a file name cannot hold or that
 * would name another folder (/ \ : * ? " < > | and control characters) turned
 * into "_", then ".pdf". An empty name gives ".pdf".
 */
export function pdfFileName(plotName: string): string {
  // eslint-disable-next-line no-control-regex
  return `${plotName.replace(/[\s/\\:*?"<>|\u0000-\u001f\u007f]/gu, '_')}.pdf`;
}
