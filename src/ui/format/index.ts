export * from './dates';
export * from './time';
