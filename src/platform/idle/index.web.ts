export { whenPageIsIdle } from './pageIdle';
