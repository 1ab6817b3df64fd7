// How the monograph grid is laid out.

/** Room each tile takes: its content (150 wide) with the card's padding and gap. */
export const MONOGRAFI_TILE_WIDTH = 170;
export const MONOGRAFI_TILE_HEIGHT = 225;
