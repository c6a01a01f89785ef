export type StarFill = 'full' | 'half' | 'empty';

export const STAR_COUNT = 5;

/** The five stars of a score: with the score at one decimal, star i is full when i + 1 fits, half when i + 0.5 does. */
export function ratingStars(score: number): StarFill[] {
  const rounded = Number.isFinite(score) ? Math.round(score * 10) / 10 : 0;
  return Array.from({ length: STAR_COUNT }, (_, i) => {
    if (i + 1 <= rounded) return 'full';
    if (i + 0.5 <= rounded) return 'half';
    return 'empty';
  });
}

/** The stars of a whole-star rating: star i is full while i is below it. */
export function wholeStars(rating: number): StarFill[] {
  return Array.from({ length: STAR_COUNT }, (_, i) => (i < rating ? 'full' : 'empty'));
}

/** A row's stars: the user's fresh pick for their own row, else what the list says. */
export function rowRating(
  recordRating: number,
  raterId: string | undefined,
  userId: string | undefined,
  chosen: number,
): number {
  return !!raterId && raterId === userId && chosen !== 0 ? chosen : recordRating;
}
