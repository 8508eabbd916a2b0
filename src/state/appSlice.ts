import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { randomUUID } from 'expo-crypto';

export type AppState = {
  googleAutocompleteSessionToken: string;
  isNetworkConnected: boolean;
  isNotificationPermissionDetermined: boolean;
  isServiceAreaBottomSheetActive: boolean;
  shouldShowExternalSessionBrowser: boolean;
  userSkippedLocationOnboarding: boolean;
  error?: string;
  alert?: string;
};

// Built once at load: a reset must give back this very token, not a new one.
const initialState: AppState = {
  googleAutocompleteSessionToken: randomUUID(),
  isNetworkConnected: true,
  isNotificationPermissionDetermined: false,
  isServiceAreaBottomSheetActive: false,
  shouldShowExternalSessionBrowser: false,
  userSkippedLocationOnboarding: false,
  error: undefined,
  alert: undefined,
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setGlobalError(state, action: PayloadAction<string | undefined>) {
      state.error = action.payload;
    },
    setGlobalAlert(state, action: PayloadAction<string | undefined>) {
      state.alert = action.payload;
    },
    setConnectionStatus(state, action: PayloadAction<boolean>) {
      state.isNetworkConnected = action.payload;
    },
    setIsNotificationPermissionStatusDetermined(state, action: PayloadAction<boolean>) {
      state.isNotificationPermissionDetermined = action.payload;
    },
    setServiceAreaBottomSheetActiveStatus(state, action: PayloadAction<boolean>) {
      state.isServiceAreaBottomSheetActive = action.payload;
    },
    setShouldShowExternalSessionBrowser(state, action: PayloadAction<boolean>) {
      state.shouldShowExternalSessionBrowser = action.payload;
    },
    setUserSkippedLocationOnboarding(state, action: PayloadAction<boolean>) {
      state.userSkippedLocationOnboarding = action.payload;
    },
    setGoogleAutocompleteSessionToken(state, action: PayloadAction<string>) {
      state.googleAutocompleteSessionToken = action.payload;
    },
    resetAppSlice: () => initialState,
  },
});

export const {
  setGlobalError,
  setGlobalAlert,
  setConnectionStatus,
  setIsNotificationPermissionStatusDetermined,
  setServiceAreaBottomSheetActiveStatus,
  setShouldShowExternalSessionBrowser,
  setUserSkippedLocationOnboarding,
  setGoogleAutocompleteSessionToken,
  resetAppSlice,
} = appSlice.actions;

export default appSlice.reducer;
