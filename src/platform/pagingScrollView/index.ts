export { PagingScrollView } from './PagingScrollView';
export type { PagingScrollViewProps } from './types';
