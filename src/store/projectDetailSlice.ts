import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A bound as its form field held it: a number, a text, or nothing. */
export type RangeValue = number | string | null | undefined;

type Range = { unit: string; start: RangeValue; end: RangeValue };

export type ProjectDetailState = { priceRange: Range; sizeRange: Range };

// "0" is no lower bound and "any" no upper one.
const initialState: ProjectDetailState = {
  priceRange: { unit: 'pkr', start: '0', end: 'any' },
  sizeRange: { unit: 'marla', start: '0', end: 'any' },
};

/** The price and size ranges that a project's unit range forms write, each field as it comes. */
export const projectDetailSlice = createSlice({
  name: 'projectDetail',
  initialState,
  reducers: {
    setPriceUnit: (state, action: PayloadAction<string>) => {
      state.priceRange.unit = action.payload;
    },
    setPriceStart: (state, action: PayloadAction<RangeValue>) => {
      state.priceRange.start = action.payload;
    },
    setPriceEnd: (state, action: PayloadAction<RangeValue>) => {
      state.priceRange.end = action.payload;
    },
    setSizeUnit: (state, action: PayloadAction<string>) => {
      state.sizeRange.unit = action.payload;
    },
    setSizeStart: (state, action: PayloadAction<RangeValue>) => {
      state.sizeRange.start = action.payload;
    },
    setSizeEnd: (state, action: PayloadAction<RangeValue>) => {
      state.sizeRange.end = action.payload;
    },
  },
});

export const { setPriceUnit, setPriceStart, setPriceEnd, setSizeUnit, setSizeStart, setSizeEnd } =
  projectDetailSlice.actions;
export const projectDetailReducer = projectDetailSlice.reducer;
