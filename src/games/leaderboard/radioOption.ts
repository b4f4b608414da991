/** One choice of a radio row: the id it reports and the label it shows (also part of its event name). */
export interface RadioOption {
  id: string;
  label: string;
}
