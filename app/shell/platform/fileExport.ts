/**
 * Hands a text file to the user. The browser downloads it; phones open the share sheet with
 * the text (fileExport.native.ts).
 */
export async function exportTextFile(
  fileName: string,
  text: string,
  mimeType: string,
): Promise<void> {
  // The byte-order mark tells spreadsheet programs the file is UTF-8.
  const blob = new Blob(['\uFEFF', text], { type: `${mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
