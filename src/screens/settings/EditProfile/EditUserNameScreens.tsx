/*
 * Gives each name its own route component, both thin wrappers that differ in the field they pass
 * on.
 */
import type { ScreenProps } from '@/navigation/types';

import { EditUserNameForm } from './EditUserNameForm';

export function EditUserFirstNameScreen(_props: ScreenProps<'EditUserFirstName'>) {
  return <EditUserNameForm field="firstName" />;
}

export function EditUserLastNameScreen(_props: ScreenProps<'EditUserLastName'>) {
  return <EditUserNameForm field="lastName" />;
}
