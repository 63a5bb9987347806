/** Base64 text of raw bytes; in slices, so a large file does not overflow the call stack. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The bytes of a Base64 text (as native plugins hand over files and binary replies). */
export const base64ToBytes = (base64: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/** Base64 of a text's UTF-8 bytes, so no character makes the encoding fail. */
export const base64Utf8 = (text: string): string => bytesToBase64(new TextEncoder().encode(text));
