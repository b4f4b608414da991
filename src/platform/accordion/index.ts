// Built on React Native's own views: no maintained accordion package installs here, and the behaviour
// needed (one open section, reported by index, closed ones kept) is small.
export { Accordion } from './Accordion';
export type { AccordionProps } from './types';
