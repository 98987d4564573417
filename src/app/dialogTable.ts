import type { ComponentType } from 'react';

import type { DialogName } from '@/core/routeNames';
import { CountryPickerDialog } from '@/dialogs/CountryPickerDialog';
import { DatePickerDialog } from '@/dialogs/DatePickerDialog';
import { DeleteAccountDialog } from '@/dialogs/DeleteAccountDialog';
import { HabitSuccessDialog } from '@/dialogs/HabitSuccessDialog';
import { LogOutDialog } from '@/dialogs/LogOutDialog';
import { ResetSuccessDialog } from '@/dialogs/ResetSuccessDialog';

/** Every dialog the app shows on its stack, under the name showDialog opens it by. */
export const dialogTable = {
  resetSuccessDialog: ResetSuccessDialog,
  habitSuccessDialog: HabitSuccessDialog,
  logOutDialog: LogOutDialog,
  deleteAccountDialog: DeleteAccountDialog,
  countryPickerDialog: CountryPickerDialog,
  datePickerDialog: DatePickerDialog,
} satisfies Record<DialogName, ComponentType>;
