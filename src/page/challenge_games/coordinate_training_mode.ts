/** The puzzles of the coordinates game: squares only, or squares and moves. */
export enum CoordinateTrainingMode {
  Coordinate = 'Coordinate',
  CoordinateAndMove = 'CoordinateAndMove',
}
