import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/api/types';

/** What the sign-up screens have gathered until the registration request is sent. */
export type RegistrationDraft = {
  accessCode: string;
  /** "MM/YYYY" as typed. */
  birthdate: string;
  email: string;
  firstName: string;
  lastName: string;
  /** As typed; kept in memory only, only its digest is ever sent or stored. */
  password: string;
  /** National digits as typed, E.164 once verified. */
  phoneNumber: string;
  /** The questionnaire's segment id as the server gives it; absent until one is picked. */
  segmentId?: number | string;
};

export type AuthState = {
  sessionKey: string;
  registerUser: RegistrationDraft;
  user?: UserProfile;
  ssoIdToken?: string;
};

const initialState: AuthState = {
  sessionKey: '',
  registerUser: {
    accessCode: '',
    birthdate: '',
    email: '',
    firstName: '',
    lastName: '',
    password: '',
    phoneNumber: '',
  },
  user: undefined,
  ssoIdToken: undefined,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // The push login and tag of a rider id are the push listener's (src/effects/).
    setUser(state, action: PayloadAction<UserProfile | undefined>) {
      if (action.payload) {
        state.user = action.payload;
      }
    },
    setRegisterUser(state, action: PayloadAction<Partial<RegistrationDraft>>) {
      Object.assign(state.registerUser, action.payload);
    },
    setSessionKey(state, action: PayloadAction<string>) {
      state.sessionKey = action.payload;
    },
    setSsoIdToken(state, action: PayloadAction<string | undefined>) {
      state.ssoIdToken = action.payload;
    },
    resetAuthSlice: () => initialState,
  },
});

export const { setUser, setRegisterUser, setSessionKey, setSsoIdToken, resetAuthSlice } =
  authSlice.actions;

export default authSlice.reducer;
