/**
 * What the followed list asks of the restaurant page: opening it from a card. The page draws the
 * follow control of this feature, so the link is wired at start-up instead of imported; until
 * then a tap does nothing.
 */
export const followedLinks = {
  openRestaurant: (_restaurantId: number): void => undefined,
};

export function linkFollowed(parts: Partial<typeof followedLinks>): void {
  Object.assign(followedLinks, parts);
}
