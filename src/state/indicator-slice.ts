/*
 * Keeps one on/off flag, not a counter: a single hide clears it however many shows came before.
 */
import { createSlice } from '@reduxjs/toolkit';

export const indicatorSlice = createSlice({
  name: 'indicator',
  initialState: { showIndicator: false },
  reducers: {
    showIndicator(state) {
      state.showIndicator = true;
    },
    hideIndicator(state) {
      state.showIndicator = false;
    },
  },
});

export const { showIndicator, hideIndicator } = indicatorSlice.actions;
