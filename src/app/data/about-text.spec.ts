/*
 * Checks the shape of the about page's filler: word counts, order, sentence counts and edge
 * blanks.
 */
import { ABOUT_PARAGRAPHS } from './about-text';

describe('about page filler', () => {
  // The trim matters: without it ' a b ' splits into four pieces, two of them empty, instead of
  // two words.
  const words = (p: string) => p.trim().split(/\s+/).length;

  it('holds five paragraphs of 60, 86, 70, 105 and 47 words, then the same five again', () => {
    expect(ABOUT_PARAGRAPHS.map(words)).toEqual([60, 86, 70, 105, 47, 60, 86, 70, 105, 47]);
    expect(ABOUT_PARAGRAPHS.slice(5)).toEqual(ABOUT_PARAGRAPHS.slice(0, 5));
    expect(new Set(ABOUT_PARAGRAPHS.slice(0, 5)).size).toBe(5);
  });

  it('gives each paragraph three or four sentences and exactly one space at either end', () => {
    for (const p of ABOUT_PARAGRAPHS) {
      expect(p).toMatch(/^ \S[\s\S]*\S $/);
      // The lookbehind leaves each closing mark on its sentence.
      const sentences = p.trim().split(/(?<=[.!?])\s+/).length;
      expect(sentences).toBeGreaterThanOrEqual(3);
      expect(sentences).toBeLessThanOrEqual(4);
    }
  });
});
