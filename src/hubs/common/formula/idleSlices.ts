import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PlainAction, PayloadAction, HubSlice } from '../hubStoreTypes';

// Slices the store record holds although no screen sends them an action or reads them.

export const PerformanceAnalysisTypes = {
  FetchSplineData: 'FETCH_PERFORMANCE_ANALYSIS_SPLINE',
  FetchSplineDataCompleted: 'FETCH_PERFORMANCE_ANALYSIS_SPLINE_COMPLETED',
} as const;

export type PerformanceAnalysisAction =
  | PlainAction<typeof PerformanceAnalysisTypes.FetchSplineData>
  | PayloadAction<typeof PerformanceAnalysisTypes.FetchSplineDataCompleted, unknown>;

export interface PerformanceAnalysisStore {
  selectedCategoryId: string;
  selectedTrackId?: string;
  selectedWeatherId: string;
  splineData?: unknown;
  loading: boolean;
  hasFetched: boolean;
}

export const performanceAnalysisSlice: HubSlice<PerformanceAnalysisStore, PerformanceAnalysisAction> = {
  initial: deepFreeze({
    selectedCategoryId: '00',
    selectedTrackId: undefined,
    selectedWeatherId: 'D',
    splineData: undefined,
    loading: false,
    hasFetched: false,
  }),
  reducer: casesReducer<PerformanceAnalysisStore, PerformanceAnalysisAction>({
    [PerformanceAnalysisTypes.FetchSplineData]: (state) => ({ ...state, loading: true }),
    [PerformanceAnalysisTypes.FetchSplineDataCompleted]: (state, { payload }) => ({
      ...state,
      splineData: payload,
      loading: false,
      hasFetched: true,
    }),
  }),
};

export const PhotoTypes = {
  FetchPhotos: 'FETCH_PHOTOS',
  FetchPhotosCompleted: 'FETCH_PHOTOS_COMPLETED',
} as const;

/** A page of photos. */
export interface PhotoPage {
  data?: readonly unknown[];
  hasMore?: boolean;
}

export type PhotoAction =
  | PlainAction<typeof PhotoTypes.FetchPhotos>
  | PayloadAction<typeof PhotoTypes.FetchPhotosCompleted, PhotoPage>;

export interface PhotoStore {
  photos: readonly unknown[];
  hasMore: boolean;
  hasFetched: boolean;
  loading: boolean;
}

export const photoSlice: HubSlice<PhotoStore, PhotoAction> = {
  initial: deepFreeze({ photos: [], hasMore: false, hasFetched: false, loading: false }),
  reducer: casesReducer<PhotoStore, PhotoAction>({
    [PhotoTypes.FetchPhotos]: (state) => ({ ...state, loading: true }),
    [PhotoTypes.FetchPhotosCompleted]: (state, action) => {
      const page: PhotoPage = action.payload ?? {};
      return {
        photos: [...state.photos, ...(page.data ?? [])],
        hasMore: Boolean(page.hasMore),
        hasFetched: true,
        loading: false,
      };
    },
  }),
};
