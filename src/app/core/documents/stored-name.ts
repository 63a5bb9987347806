/**
 * The name a downloaded document is saved and opened under: the caller's save name without
 * the white space at both ends and without its first blank (so "Borang Permohonan Baru.pdf"
 * is stored as "BorangPermohonan Baru.pdf"), then reduced to a plain file name that cannot
 * leave the folder: no control characters (bidirectional controls included, which could make
 * "fdp.exe" read as "exe.pdf"), no "/" or "\", no "..".
 */
export function storedName(saveName: string): string {
  const name = saveName
    .trim()
    .replace(' ', '')
    .replace(/[\u0000-\u001f\u007f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.');
  return name === '' || name === '.' ? 'document' : name;
}
