/*
 * Reducers for performance analysis and for paged photos, with request actions for the analysis
 * choices and the photos of the week. A request action dispatches its start type, which raises
 * `loading`, and then runs the call on the line kept for that dispatch under the same type. The
 * line's callbacks dispatch the completed or failed type, and the reducers answer with new state
 * objects. The photo slices are built by one function from a table of type strings.
 */
import { requestLinesOf } from '@/core/latestRequests';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PlainAction, PayloadAction, HubCases, HubDispatchOf, HubSlice } from '../hubStoreTypes';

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
  /**
   * What is held depends on the slice: `performanceAnalysisSlice` stores the payload as it came,
   * `analysisChoiceSlice` a `SplineData` pair.
   */
  splineData?: unknown;
  loading: boolean;
  hasFetched: boolean;
}

/**
 * Both analysis slices start from this one object, so a changed default reaches both. It is
 * frozen, so a case must return a copy and not write to the state.
 */
const analysisInitial: PerformanceAnalysisStore = deepFreeze({
  selectedCategoryId: '00',
  selectedTrackId: undefined,
  selectedWeatherId: 'D',
  splineData: undefined,
  loading: false,
  hasFetched: false,
});

export const performanceAnalysisSlice: HubSlice<PerformanceAnalysisStore, PerformanceAnalysisAction> = {
  initial: analysisInitial,
  reducer: casesReducer<PerformanceAnalysisStore, PerformanceAnalysisAction>({
    // The spline already held stays in place while the next one loads.
    [PerformanceAnalysisTypes.FetchSplineData]: (state) => ({ ...state, loading: true }),
    [PerformanceAnalysisTypes.FetchSplineDataCompleted]: (state, { payload }) => ({
      ...state,
      splineData: payload,
      loading: false,
      hasFetched: true,
    }),
  }),
};

/** The analysis table of a title whose slice also keeps the page's choices; some types have no case. */
export const AnalysisChoiceTypes = {
  FetchSplineData: 'GET_PERFORMANCE_ANALYSIS_SPLINE_DATA',
  FetchSplineDataCompleted: 'GET_PERFORMANCE_ANALYSIS_SPLINE_DATA_COMPLETED',
  FetchSplineDataFailed: 'GET_PERFORMANCE_ANALYSIS_SPLINE_DATA_FAILED',
  SetSelectedTrack: 'SET_SELECTED_PERFORMANCE_ANALYSIS_TRACK',
  SetSelectedCategory: 'SET_SELECTED_PERFORMANCE_ANALYSIS_MODE',
  SetSelectedFriend: 'SET_SELECTED_PERFORMANCE_ANALYSIS_FRIEND',
  SetSelectedWeather: 'SET_SELECTED_PERFORMANCE_ANALYSIS_WEATHER',
  SetPlayerSelectedRace: 'SET_PLAYER_SELECTED_RACE',
  SetFriendSelectedRace: 'SET_FRIEND_SELECTED_RACE',
} as const;

const Choice = AnalysisChoiceTypes;

/**
 * The spline together with the track it was requested for, which need not be the track selected by
 * the time it arrives.
 */
export interface SplineData {
  spline: unknown;
  trackId?: string;
}

export type AnalysisChoiceAction =
  | PlainAction<typeof Choice.FetchSplineData>
  | PayloadAction<typeof Choice.FetchSplineDataCompleted, SplineData>
  | PlainAction<typeof Choice.FetchSplineDataFailed>
  | PayloadAction<typeof Choice.SetSelectedTrack, string>
  | PayloadAction<typeof Choice.SetSelectedCategory, string>
  | PayloadAction<typeof Choice.SetSelectedWeather, string>;

// The spline's arrival does not count as a fetch: `hasFetched` keeps its start value here.
export const analysisChoiceSlice: HubSlice<PerformanceAnalysisStore, AnalysisChoiceAction> = {
  initial: analysisInitial,
  reducer: casesReducer<PerformanceAnalysisStore, AnalysisChoiceAction>({
    [Choice.FetchSplineData]: (state) => ({ ...state, loading: true }),
    [Choice.FetchSplineDataCompleted]: (state, { payload }) => ({
      ...state,
      loading: false,
      splineData: payload,
    }),
    // No flag records the failure: the state keeps its earlier spline and just stops loading.
    [Choice.FetchSplineDataFailed]: (state) => ({ ...state, loading: false }),
    // A choice changes its own member and nothing else. The held spline stays and no request
    // starts, so a caller that wants the new track's spline has to ask for it.
    [Choice.SetSelectedTrack]: (state, { payload }) => ({ ...state, selectedTrackId: payload }),
    [Choice.SetSelectedCategory]: (state, { payload }) => ({ ...state, selectedCategoryId: payload }),
    [Choice.SetSelectedWeather]: (state, { payload }) => ({ ...state, selectedWeatherId: payload }),
  }),
};

export function createAnalysisChoiceActions(fetchSpline: (trackId?: string) => Promise<unknown>) {
  /** The track's spline; only the latest track's answer is stored, a failure reaches the caller. */
  async function dispatchGetPerformanceAnalysisSpline(
    dispatch: HubDispatchOf<AnalysisChoiceAction>,
    trackId?: string,
  ): Promise<unknown> {
    dispatch({ type: Choice.FetchSplineData });
    // The line is named by the type and not by the track, so a request for track '5' takes the
    // place of one for '3' that is still under way.
    return requestLinesOf(dispatch)
      .line(Choice.FetchSplineData)
      .run(() => fetchSpline(trackId), {
        // `trackId` is the argument of this call, not the selection in the store, so the pair
        // stays right when the selection changes meanwhile.
        onAnswer: (spline) =>
          dispatch({ type: Choice.FetchSplineDataCompleted, payload: { spline, trackId } }),
        onFailure: () => dispatch({ type: Choice.FetchSplineDataFailed }),
      });
  }
  // Takes the type first and returns the dispatching function, so the three setters share one
  // body. The cast is needed because the compiler cannot match a generic `type` with its payload;
  // it holds while each of these types carries a string.
  const choose =
    <
      Type extends
        typeof Choice.SetSelectedTrack | typeof Choice.SetSelectedCategory | typeof Choice.SetSelectedWeather,
    >(
      type: Type,
    ) =>
    (dispatch: HubDispatchOf<AnalysisChoiceAction>, value: string): void =>
      dispatch({ type, payload: value } as Extract<AnalysisChoiceAction, { type: Type }>);
  return {
    dispatchGetPerformanceAnalysisSpline,
    dispatchSetPerformanceAnalysisSelectedTrack: choose(Choice.SetSelectedTrack),
    dispatchSetPerformanceAnalysisSelectedCategory: choose(Choice.SetSelectedCategory),
    dispatchSetPerformanceAnalysisSelectedWeather: choose(Choice.SetSelectedWeather),
  };
}

/** A page of photos. */
export interface PhotoPage {
  data?: readonly unknown[];
  hasMore?: boolean;
}

export interface PhotoStore {
  photos: readonly unknown[];
  hasMore: boolean;
  hasFetched: boolean;
  loading: boolean;
}

/**
 * A table may leave out the failed type; its slice then has neither a failed action nor a case for
 * one.
 */
interface PhotoTypeTable {
  FetchPhotos: string;
  FetchPhotosCompleted: string;
  FetchPhotosFailed?: string;
}

/**
 * For a table without a failed type the conditional gives `never`, which drops out of the union.
 */
type PhotoActionOf<Types extends PhotoTypeTable> =
  | PlainAction<Types['FetchPhotos']>
  | PayloadAction<Types['FetchPhotosCompleted'], PhotoPage>
  | (Types['FetchPhotosFailed'] extends string ? PlainAction<Types['FetchPhotosFailed']> : never);

/** The photos slice over a title's type table; pages are appended. */
function photoSliceOf<Types extends PhotoTypeTable>(
  types: Types,
): HubSlice<PhotoStore, PhotoActionOf<Types>> {
  // Only the completion carries a payload: a page.
  const cases: Record<string, (state: PhotoStore, action: { payload?: PhotoPage }) => PhotoStore> = {
    [types.FetchPhotos]: (state) => ({ ...state, loading: true }),
    // A page goes after the photos already held, without a check for duplicates: 20 held and a
    // page of 10 make 30, even if some are the same. A missing payload adds nothing, and a missing
    // `hasMore` reads as false. The result is written out without spreading the state, so a member
    // added to `PhotoStore` must be added here too.
    [types.FetchPhotosCompleted]: (state, action) => {
      const page: PhotoPage = action.payload ?? {};
      return {
        photos: [...state.photos, ...(page.data ?? [])],
        hasMore: Boolean(page.hasMore),
        hasFetched: true,
        loading: false,
      };
    },
    ...(types.FetchPhotosFailed
      ? { [types.FetchPhotosFailed]: (state: PhotoStore) => ({ ...state, loading: false }) }
      : {}),
  };
  // The cases are keyed by plain strings, so the cast is what ties them to the action types; the
  // compiler does not check that they agree.
  return {
    initial: deepFreeze({ photos: [], hasMore: false, hasFetched: false, loading: false }),
    reducer: casesReducer(cases as unknown as HubCases<PhotoStore, PhotoActionOf<Types>>),
  };
}

export const PhotoTypes = {
  FetchPhotos: 'FETCH_PHOTOS',
  FetchPhotosCompleted: 'FETCH_PHOTOS_COMPLETED',
} as const;

export type PhotoAction = PhotoActionOf<typeof PhotoTypes>;

export const photoSlice = photoSliceOf(PhotoTypes);

export const PhotoOfWeekTypes = {
  FetchPhotos: 'FETCH_PHOTOS_OF_WEEK',
  FetchPhotosCompleted: 'FETCH_PHOTOS_OF_WEEK_COMPLETED',
  FetchPhotosFailed: 'FETCH_PHOTOS_OF_WEEK_FAILED',
} as const;

export type PhotoOfWeekAction = PhotoActionOf<typeof PhotoOfWeekTypes>;

/** The photos of the week, which a title with a photos call pages through. */
export const photoOfWeekSlice = photoSliceOf(PhotoOfWeekTypes);

export function createPhotoOfWeekActions(
  fetchPhotosOfWeek: (take: number, skip: number) => Promise<PhotoPage>,
) {
  /** One page, appended; while one is on its way no other is asked for. A failure reaches the caller. */
  async function dispatchFetchPhotos(
    dispatch: HubDispatchOf<PhotoOfWeekAction>,
    take: number,
    skip: number,
  ): Promise<PhotoPage | undefined> {
    // The line is taken first because the check for a pending request must come before the start
    // action: a call that is turned away leaves the store untouched.
    const line = requestLinesOf(dispatch).line(PhotoOfWeekTypes.FetchPhotos);
    // Undefined means that nothing was requested, which differs from a page without photos.
    if (line.pending()) return undefined;
    dispatch({ type: PhotoOfWeekTypes.FetchPhotos });
    // The reducer never sees `take` or `skip`, so the caller has to move `skip` on: with pages of
    // 20, 0 and then 20. Asking for the same `skip` again after the answer appends that page a
    // second time.
    return line.run(() => fetchPhotosOfWeek(take, skip), {
      onAnswer: (page) => dispatch({ type: PhotoOfWeekTypes.FetchPhotosCompleted, payload: page }),
      onFailure: () => dispatch({ type: PhotoOfWeekTypes.FetchPhotosFailed }),
    });
  }
  return { dispatchFetchPhotos };
}
