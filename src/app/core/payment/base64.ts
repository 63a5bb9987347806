/** Standard Base64 (padded) of the text's UTF-8 bytes, so any character can be encoded. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
