/*
 * Checks which slide currentSlide picks around half a page, for offsets beyond either end, and
 * without a page width.
 */
import { currentSlide } from './currentSlide';

describe('currentSlide', () => {
  it.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [780, 2],
    [-40, 0],
    [900, 2],
  ])('offset %d on 390-wide pages of three → slide %d', (offset, slide) => {
    expect(currentSlide(offset, 390, 3)).toBe(slide);
  });

  it('rests on the first slide before the pager is laid out', () => {
    expect(currentSlide(120, 0, 3)).toBe(0);
  });
});
