/** The puzzles of the coordinates game: squares only, moves only, or both drawn at random. */
export enum CoordinateTrainingMode {
  Coordinate = 'Coordinate',
  Move = 'Move',
  CoordinateAndMove = 'CoordinateAndMove',
}
