/**
 * How a bar or layer that floats over content takes touches: while it draws
 * nothing (its opacity at or below `clear`) a touch on it reaches what lies
 * beneath, though the buttons it holds still answer; once drawn it takes the
 * touches that land on it, so nothing hidden under it is tapped.
 */
export const floatTouches = (opacity: number, clear = 0): 'auto' | 'box-none' =>
  opacity > clear ? 'auto' : 'box-none';

export default floatTouches;
