export type SLDropDownValue = string | number | boolean | null;

/** One entry of a drop-down: what it shows and the value it stands for. */
export interface SLDropDownItem {
  label: string;
  value: SLDropDownValue;
}
