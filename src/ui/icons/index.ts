export { TarvexArrow } from './TarvexArrow';
export { ChevronDownIcon } from './ChevronDownIcon';
export { FirstPageIcon } from './FirstPageIcon';
export { LastPageIcon } from './LastPageIcon';
export { TarvexCrossIcon } from './TarvexCrossIcon';
export { TickIcon, type IconProps } from './TickIcon';
export { ExternalLinkIcon } from './ExternalLinkIcon';
export { EyeIcon } from './EyeIcon';
export { ArrowChartIcon } from './ArrowChartIcon';
