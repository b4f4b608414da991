export { formatDistance, metersToMiles } from './formatDistance';
export { getNumberRepresentation, shortCount, type NumberRepresentation } from './getNumberRepresentation';
export {
  default as getRaceTime,
  fromStringToTotalMs,
  getRaceDiffTime,
  type RaceTimePrecision,
} from './getRaceTime';
export { toTitleCase } from './toTitleCase';
