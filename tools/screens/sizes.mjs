/** The sizes screens are looked at: a small phone, a large phone and a tablet, in points. */
export const SIZES = [
  { width: 320, height: 568, scale: 2 },
  { width: 390, height: 844, scale: 2 },
  { width: 768, height: 1024, scale: 1 },
];

/** "03-day-list.png" for the third screen of the walk, named "Day list". */
export function fileName(index, screen) {
  const slug = screen
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${String(index).padStart(2, '0')}-${slug}.png`;
}
