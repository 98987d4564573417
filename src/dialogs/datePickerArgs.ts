/** What the date picker dialog is given, as timestamps: stack parameters stay plain data. */
export type DatePickerArgs = { initial: number; min: number; max: number };
