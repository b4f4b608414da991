export { getNumberRepresentation, type NumberRepresentation } from './getNumberRepresentation';
export { toTitleCase } from './toTitleCase';
