import { deepFreeze } from '../deepFreeze';
import type { HubAction, HubSlice } from '../hubStoreTypes';

// Slices the store record holds although no screen sends them an action or reads them.

export const PerformanceAnalysisTypes = {
  FetchSplineData: 'FETCH_PERFORMANCE_ANALYSIS_SPLINE',
  FetchSplineDataCompleted: 'FETCH_PERFORMANCE_ANALYSIS_SPLINE_COMPLETED',
} as const;

export interface PerformanceAnalysisStore {
  selectedCategoryId: string;
  selectedTrackId?: string;
  selectedWeatherId: string;
  splineData?: unknown;
  loading: boolean;
  hasFetched: boolean;
}

export const performanceAnalysisSlice: HubSlice<PerformanceAnalysisStore> = {
  initial: deepFreeze({
    selectedCategoryId: '00',
    selectedTrackId: undefined,
    selectedWeatherId: 'D',
    splineData: undefined,
    loading: false,
    hasFetched: false,
  }),
  reducer: (state, action: HubAction) => {
    switch (action.type) {
      case PerformanceAnalysisTypes.FetchSplineData:
        return { ...state, loading: true };
      case PerformanceAnalysisTypes.FetchSplineDataCompleted:
        return { ...state, splineData: action.payload, loading: false, hasFetched: true };
      default:
        return state;
    }
  },
};

export const PhotoTypes = {
  FetchPhotos: 'FETCH_PHOTOS',
  FetchPhotosCompleted: 'FETCH_PHOTOS_COMPLETED',
} as const;

export interface PhotoStore {
  photos: readonly unknown[];
  hasMore: boolean;
  hasFetched: boolean;
  loading: boolean;
}

export const photoSlice: HubSlice<PhotoStore> = {
  initial: deepFreeze({ photos: [], hasMore: false, hasFetched: false, loading: false }),
  reducer: (state, action: HubAction) => {
    switch (action.type) {
      case PhotoTypes.FetchPhotos:
        return { ...state, loading: true };
      case PhotoTypes.FetchPhotosCompleted: {
        const page = (action.payload ?? {}) as { data?: readonly unknown[]; hasMore?: boolean };
        return {
          photos: [...state.photos, ...(page.data ?? [])],
          hasMore: Boolean(page.hasMore),
          hasFetched: true,
          loading: false,
        };
      }
      default:
        return state;
    }
  },
};
