import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Homepage } from '@/records/home';

/** The guest home's page record, for the home and every screen that reads it. Not persisted. */
export interface HomepageState {
  data: Homepage;
  /** True from the home's mount until its first home page request has settled. */
  isLoading: boolean;
}

export const EMPTY_HOMEPAGE: Homepage = Object.freeze({ stories: [], carousels: [], applicationCatalogs: [] });

export const initialHomepageState: HomepageState = { data: EMPTY_HOMEPAGE, isLoading: true };

export const homepageSlice = createSlice({
  name: 'homepage',
  initialState: initialHomepageState,
  reducers: {
    /** The home mounts: no page yet, loading. */
    startHomepage() {
      return initialHomepageState;
    },
    setHomepage(state, action: PayloadAction<Homepage>) {
      state.data = action.payload;
    },
    homepageSettled(state) {
      state.isLoading = false;
    },
  },
});

export const { startHomepage, setHomepage, homepageSettled } = homepageSlice.actions;
