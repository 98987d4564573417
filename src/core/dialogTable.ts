/*
 * Maps each dialog name to the component drawn for it and derives the name type from the same
 * object. The `satisfies` clause rejects a value that is not a component yet keeps the literal
 * keys, which a Record annotation would widen to string.
 */
import type { ComponentType } from 'react';

import { ResetSuccessDialog } from '@/screens/auth_screens/ResetSuccessDialog';
import { LogOutDialog } from '@/screens/bottombar_screen/LogOutDialog';
import { DeleteAccountDialog } from '@/screens/other_screen/DeleteAccountDialog';
import { HabitSuccessDialog } from '@/screens/other_screen/HabitSuccessDialog';
import { CountryPickerDialog } from '@/widgets/CountryPickerDialog';
import { DatePickerDialog } from '@/widgets/DatePickerDialog';

/** Every dialog the app shows on its stack, under the name showDialog opens it by. */
export const dialogTable = {
  resetSuccessDialog: ResetSuccessDialog,
  habitSuccessDialog: HabitSuccessDialog,
  logOutDialog: LogOutDialog,
  deleteAccountDialog: DeleteAccountDialog,
  countryPickerDialog: CountryPickerDialog,
  datePickerDialog: DatePickerDialog,
} as const satisfies Record<string, ComponentType>;

/**
 * Follows the table's keys, so a new entry widens this union by itself.
 */
export type DialogName = keyof typeof dialogTable;
