export { PagingScrollView } from './PagingScrollView.web';
export type { PagingScrollViewProps } from './types';
