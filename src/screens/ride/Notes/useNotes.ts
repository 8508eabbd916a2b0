/*
 * Holds the note as a local draft seeded from the store; the store changes only in handleSubmit,
 * which then leaves the screen. A stored note that changes while the screen is open replaces the
 * draft, unless the new value is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { TextInputHandle } from '@/components';
import { defaultSysParams } from '@/config/defaultSysParams';
import { setRideNotes } from '@/state/ridesSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useFocusFieldOnOpen } from '../hooks/useFocusFieldOnOpen';

export function useNotes() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const storedNote = useAppSelector((state) => state.rides.rideNotes);
  const params = useAppSelector(selectSystemParams);
  // A maximum of 0 or below would block every note.
  const configured = params.rider_ride_notes_max_length;
  const maxLength = configured > 0 ? configured : defaultSysParams.rider_ride_notes_max_length;

  const [note, setNote] = useState(storedNote ?? '');
  // A stored note that changes to text is taken again.
  const [seenNote, setSeenNote] = useState(storedNote);
  // Setting state during render makes React render again at once. seenNote has to be updated here,
  // or the condition would stay true and loop.
  if (storedNote !== seenNote) {
    setSeenNote(storedNote);
    if (storedNote) setNote(storedNote);
  }

  const inputRef = useRef<TextInputHandle>(null);
  useFocusFieldOnOpen(inputRef);

  const handleSubmit = () => {
    dispatch(setRideNotes(note));
    navigation.goBack();
  };

  // canSubmit also holds for an empty draft when a note is stored, so clearing "Gate 2" can be
  // saved as an empty note.
  return {
    inputRef,
    note,
    setNote,
    maxLength,
    canSubmit: note !== '' || !!storedNote,
    handleSubmit,
    goBack: () => navigation.goBack(),
  };
}
