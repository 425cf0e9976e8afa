/**
 * Each product picture comes in two files: 1080px square for the product photos, and 441px square in `small/`
 * beside it (scaled down from the first), three times a card's 147px. Both files by width, for the browser to
 * pick by the space and the screen's density (`srcset`).
 */
export function productPictureSet(path: string): string {
  const small = path.replace(/[^/]+$/, (file) => `small/${file}`);
  return `${small} 441w, ${path} 1080w`;
}
